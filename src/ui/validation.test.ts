/*
 * Pins the form rules of validation.ts: which texts pass, which message a failing one gets and in
 * what order several messages come. Most tables send a value through validationMessages, which
 * collects the failures, or firstValidationMessage, which gives the one a form shows or null. The
 * CPF check is also compared with a second formula on random digits. The month rules depend on
 * today's date, so their block runs on a fake clock.
 */
import * as fc from 'fast-check';
import * as yup from 'yup';

import {
  addressValidation,
  cepValidation,
  cityValidation,
  complementValidation,
  cpfLoginValidation,
  cpfValidation,
  dateFinishValidation,
  dateValidateFormat,
  dateValidateFormatFormReferences,
  documentValidation,
  emailValidation,
  firstValidationMessage,
  nameValidation,
  neighborhoodValidation,
  numberValidation,
  passwordLoginValidation,
  passwordMessages,
  passwordValidation,
  phoneValidation,
  phoneValidationReferences,
  ufValidation,
  validarCNPJ,
  validateCPF,
  validateDocument,
  validationMessages,
  valueCargaValidation,
} from './validation';

const VALID_CPF = '529.982.247-25';
const VALID_CNPJ = '11.222.333/0001-81';

/** Check digit as the tax authority publishes it: (10 × weighted sum mod 11) mod 10. */
function referenceDigit(digits: number[], firstWeight: number): number {
  // The weight falls by one per position, so nine digits starting at 10 end at weight 2. For
  // 529982247 the sum is 295.
  const sum = digits.reduce((acc, digit, index) => acc + digit * (firstWeight - index), 0);
  // Reaches the digit by another route than checkDigit, so a slip in one is not copied in the
  // other: 2950 mod 11 is 2, and checkDigit gets 11 - 9 = 2 from 295 mod 11 = 9. The last mod 10
  // turns a 10 into 0, which checkDigit covers with its "rest < 2" case.
  return ((sum * 10) % 11) % 10;
}

describe('validateCPF', () => {
  // The two near misses of the valid number break one check digit each: 26 the second, 35 the
  // first. Spaces are dropped like the mask, and ten or twelve digits fail on length alone.
  it.each([
    [VALID_CPF, true],
    ['52998224725', true],
    [' 529 982 247 25 ', true],
    ['529.982.247-26', false],
    ['529.982.247-35', false],
    ['111.111.111-11', false], // its check digits would fit
    ['00000000000', false],
    ['5299822472', false],
    ['529982247250', false],
    ['', false],
    [undefined, false],
    ['abc', false],
  ])('%p → %p', (text, expected) => {
    expect(validateCPF(text)).toBe(expected);
  });

  // With evenly spread digits only about one array in a hundred would have both check digits
  // right, hence the 2000 runs. The next test builds valid numbers directly.
  it('accepts exactly the numbers whose two check digits are right', () => {
    fc.assert(
      fc.property(fc.array(fc.integer({ min: 0, max: 9 }), { minLength: 11, maxLength: 11 }), (d) => {
        const first = referenceDigit(d.slice(0, 9), 10);
        // The second digit is computed over ten digits, the first check digit included, so its
        // weights start at 11.
        const second = referenceDigit(d.slice(0, 10), 11);
        const allEqual = d.every((digit) => digit === d[0]);
        const expected = !allEqual && d[9] === first && d[10] === second;
        expect(validateCPF(d.join(''))).toBe(expected);
      }),
      { numRuns: 2000 },
    );
  });

  it('accepts every well-formed CPF, masked or not, and rejects it with any other second digit', () => {
    fc.assert(
      fc.property(fc.array(fc.integer({ min: 0, max: 9 }), { minLength: 9, maxLength: 9 }), (base) => {
        // Nine equal digits yield that same digit twice as check digits (nine 1s give 11), so the
        // full number would be eleven equal digits, which validateCPF rejects. Such bases are
        // skipped.
        fc.pre(!base.every((digit) => digit === base[0]));
        const first = referenceDigit(base, 10);
        const second = referenceDigit([...base, first], 11);
        const digits = [...base, first, second].join('');
        const masked = `${digits.slice(0, 3)}.${digits.slice(3, 6)}.${digits.slice(6, 9)}-${digits.slice(9)}`;
        expect(validateCPF(digits)).toBe(true);
        expect(validateCPF(masked)).toBe(true);
        // Adding one modulo 10 keeps the value a single digit and different from the right one; a
        // 9 becomes 0, so the length stays eleven and only the check digit can cause the
        // rejection.
        expect(validateCPF(`${digits.slice(0, 10)}${(second + 1) % 10}`)).toBe(false);
      }),
    );
  });
});

describe('validarCNPJ and validateDocument', () => {
  // Both check digits of the valid number are covered: 82 breaks the second and 91 the first. A
  // valid CPF fails here because it has 11 digits, not 14.
  it.each([
    [VALID_CNPJ, true],
    ['11222333000181', true],
    ['11.222.333/0001-82', false],
    ['11.222.333/0001-91', false],
    ['00000000000000', false],
    ['11111111111111', false],
    ['1122233300018', false],
    [VALID_CPF, false],
    [undefined, false],
  ])('validarCNPJ(%p) → %p', (text, expected) => {
    expect(validarCNPJ(text)).toBe(expected);
  });

  // The digit count picks the rule: 11 digits go to the CPF check and 14 to the CNPJ check. Absent
  // and empty texts have no digits, so they fail without reaching either.
  it.each([
    [VALID_CPF, true],
    ['52998224725', true],
    [VALID_CNPJ, true],
    ['529.982.247-24', false],
    ['11.222.333/0001-80', false],
    ['529982247251', false], // 12 digits
    ['5299822472', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('validateDocument(%p) → %p', (text, expected) => {
    expect(validateDocument(text)).toBe(expected);
  });
});

describe('CPF and document rules', () => {
  // An empty string fails the required check and then the digit check, in that order. For
  // undefined the digit check passes, so only the required message is left. The login rule asks
  // for content only, so a wrong check digit passes it.
  it.each([
    [cpfValidation, VALID_CPF, []],
    [cpfValidation, '529.982.247-24', ['CPF inválido']],
    [cpfValidation, '', ['CPF é obrigatório', 'CPF inválido']],
    [cpfValidation, undefined, ['CPF é obrigatório']],
    [cpfLoginValidation, '529.982.247-24', []],
    [cpfLoginValidation, '', ['CPF é obrigatório']],
    [documentValidation, VALID_CNPJ, []],
    [documentValidation, '123.456.789-00', ['Documento inválido']],
    [documentValidation, '', ['Documento é obrigatório', 'Documento inválido']],
    [documentValidation, undefined, ['Documento é obrigatório']],
  ])('rule %#: %p → %p', (rule, value, expected) => {
    expect(validationMessages(rule, value)).toEqual(expected);
  });
});

describe('passwordValidation', () => {
  // Five equal digits fail on length alone, since a repetition takes six in a row; these may stand
  // anywhere, as the zeros of 9000000 do. Only rising runs count as sequential, and 90123456,
  // which holds two listed runs, still gives one message because a single pattern looks for them.
  it.each([
    ['', ['min', 'A senha é obrigatória']],
    [undefined, ['A senha é obrigatória']],
    ['1357', ['min']],
    ['11111', ['min']],
    ['012345', ['sequential']],
    ['123456', ['sequential']],
    ['456789', ['sequential']],
    ['90123456', ['sequential']],
    ['654321', []],
    ['987654', []],
    ['567890', []], // 7890 is not one of the listed runs
    ['111111', ['repetition']],
    ['9000000', ['repetition']],
    ['246810', []],
    ['112233', []],
  ])('%p → %p', (password, expected) => {
    expect(passwordMessages(password)).toEqual(expected);
  });

  // The length check is declared before the required one, so an empty password reads "min" first.
  // Swapping the two in the schema would change what the form shows.
  it('shows the first failure in a form and every failure, in order, when asked for all', () => {
    expect(firstValidationMessage(passwordValidation, { password: '' })).toBe('min');
    expect(validationMessages(passwordValidation, { password: '' }).join(', ')).toBe(
      'min, A senha é obrigatória',
    );
  });

  // Nothing trims the login password, so two blanks count as content.
  it.each([
    ['', ['Senha é obrigatório']],
    ['  ', []],
    ['1', []],
  ])('passwordLoginValidation %p → %p', (value, expected) => {
    expect(validationMessages(passwordLoginValidation, value)).toEqual(expected);
  });
});

describe('emailValidation', () => {
  it.each([
    ['joao.silva@empresa.com', []],
    ['a_b-c.d@x-y.com.br', []],
    ['a@sub.com.br', []],
    ['A1@B2.CO', []],
    ['a@b.co.uk.xx', ['E-mail inválido']],
    ['a@sub.domain.co.uk', ['E-mail inválido']],
    ['a@b.c', ['E-mail inválido']],
    ['a@b', ['E-mail inválido']],
    ['a@b.com1', ['E-mail inválido']],
    ['a@b.c1.com', ['E-mail inválido']],
    ['a+b@x.com', ['E-mail inválido']],
    ['a@b_c.com', ['E-mail inválido']],
    ['@x.com', ['E-mail inválido']],
    [' a@b.com', ['E-mail inválido']],
    ['a@b.com ', ['E-mail inválido']],
    ['', ['E-mail inválido', 'E-mail é obrigatório']],
    [undefined, ['E-mail é obrigatório']],
  ])('%p → %p', (value, expected) => {
    expect(validationMessages(emailValidation, value)).toEqual(expected);
  });

  it('shows the pattern message, not the required one, for an empty field', () => {
    expect(firstValidationMessage(emailValidation, '')).toBe('E-mail inválido');
  });
});

/**
 * These texts repeat constants that validation.ts does not export, so a change of wording has to
 * be made in both places.
 */
const SEVEN_EQUAL = 'Não podem existir sete ou mais dígitos iguais em sequência';
const EIGHT_RUN = 'Não podem existir oito dígitos em sequência';
const SEVEN_RUN = 'Não podem existir sete dígitos em sequência';

describe('phoneValidation (mobile)', () => {
  // The bounds apply to the nine digits after the area code, here 900000010 to 999999899, and are
  // checked before the runs. The equal-digit check reads the area code too: 99 followed by 99999
  // makes seven nines. The seven-digit run is refused only as the exact number 990123456;
  // 93456-7890 holds 3456789 and passes.
  it.each([
    ['(11) 98765-4321', null],
    ['11987654321', null],
    ['(11) 90000-0010', null], // lower bound
    ['(11) 90000-0009', 'Número inválido'],
    ['(11) 99999-9899', null], // upper bound
    ['(11) 99999-9900', 'Número inválido'],
    ['(11) 99999-9999', 'Número inválido'], // above the upper bound before any run check
    ['(11) 88765-4321', 'Número inválido'],
    ['(11) 9876-5432', 'Número inválido'],
    ['(11) 98765-43210', 'Número inválido'],
    ['(11) 91111-1112', SEVEN_EQUAL],
    ['(99) 99999-8123', SEVEN_EQUAL], // the run starts in the area code
    ['(11) 91111-1123', null], // six equal digits
    ['(11) 91234-5678', EIGHT_RUN],
    ['(12) 93456-7890', null],
    ['(11) 99012-3456', SEVEN_RUN],
    ['', 'Campo obrigatório'],
    [undefined, 'Campo obrigatório'],
  ])('%p → %p', (value, expected) => {
    expect(firstValidationMessage(phoneValidation, value)).toBe(expected);
  });
});

describe('phoneValidationReferences (mobile or landline)', () => {
  // The leading zero is tested before the length, so a lone "0" already gets the area code
  // message. After that, 11 digits use the mobile bounds and 10 digits the landline ones, 20000001
  // to 59999998.
  it.each([
    ['(11) 3456-7890', null],
    ['1134567890', null],
    ['(11) 2000-0001', null], // landline lower bound
    ['(11) 2000-0000', 'Número inválido'],
    ['(11) 5999-9998', null], // landline upper bound
    ['(11) 5999-9999', 'Número inválido'],
    ['(11) 6345-6789', 'Número inválido'],
    ['(11) 1345-6789', 'Número inválido'],
    ['(11) 98765-4321', null],
    ['(11) 90000-0009', 'Número inválido'],
    ['(11) 99999-9900', 'Número inválido'],
    ['(11) 88765-4321', 'Número inválido'],
    ['(01) 98765-4321', 'Não é permitido DDD zerados'],
    ['(01) 3456-7890', 'Não é permitido DDD zerados'],
    ['0', 'Não é permitido DDD zerados'],
    ['(11) 3456-789', 'Número inválido'],
    ['(11) 98765-432100', 'Número inválido'],
    ['(11) 2222-2223', SEVEN_EQUAL],
    ['(11) 91111-1112', SEVEN_EQUAL],
    ['(11) 91234-5678', EIGHT_RUN],
    ['(11) 2345-6789', EIGHT_RUN],
    ['(11) 99012-3456', SEVEN_RUN],
    ['', 'Telefone é obrigatório'],
    [undefined, 'Telefone é obrigatório'],
  ])('%p → %p', (value, expected) => {
    expect(firstValidationMessage(phoneValidationReferences, value)).toBe(expected);
  });
});

describe('nameValidation', () => {
  const SURNAME = 'Você precisa inserir pelo menos um sobrenome';
  // Checks run from form to content, so a digit, hyphen, apostrophe or double space gets the
  // surname message even when a surname is there. The comparison takes the first and last words
  // and respects case: "Silva de Silva" fails, "Silva silva" passes. Blanks are trimmed to an
  // empty name, which nameProblem lets through to the required check.
  it.each([
    ['Ana Souza', null],
    ['Maria da Silva', null],
    ['José Antônio Araújo', null],
    ['Silva silva', null],
    ['  Ana Souza  ', null],
    ['Ana Souzaú', null], // U+00FA is the last letter allowed
    ['Ana', SURNAME],
    ['Ana  Souza', SURNAME],
    ['Ana-Maria Souza', SURNAME],
    ["Ana D'Ávila", SURNAME],
    ['Ana Souza2', SURNAME],
    ['Ana Souzaû', SURNAME], // U+00FB
    ['Ana Łukasz', SURNAME],
    ['Éé Ââ', 'O nome não pode conter apenas caracteres especiais'],
    ['A Souza', 'Nomes abreviados não são permitidos'],
    ['Ana S', 'Nomes abreviados não são permitidos'],
    ['Silva Silva', 'Os nomes devem ser diferentes'],
    ['Silva de Silva', 'Os nomes devem ser diferentes'],
    ['', 'Campo obrigatório'],
    ['   ', 'Campo obrigatório'],
    [undefined, 'Campo obrigatório'],
  ])('%p → %p', (value, expected) => {
    expect(firstValidationMessage(nameValidation, value)).toBe(expected);
  });

  // Trimming is a transform of the schema, so the validated result differs from the input; a
  // caller wanting the clean name must use that result.
  it('hands on the trimmed name', () => {
    expect(yup.object({ name: nameValidation }).validateSync({ name: '  Ana Souza ' })).toEqual({
      name: 'Ana Souza',
    });
  });
});

describe('required-only and free text rules', () => {
  it.each([
    [valueCargaValidation, 'Valor é obrigatório'],
    [cepValidation, 'CEP é obrigatório'],
    [addressValidation, 'Endereço é obrigatório'],
    [numberValidation, 'Número é obrigatório'],
    [neighborhoodValidation, 'Bairro é\nobrigatório'],
  ])('rule %#: absent and empty fail with %p, blanks count as content', (rule, message) => {
    expect(validationMessages(rule, undefined)).toEqual([message]);
    expect(validationMessages(rule, '')).toEqual([message]);
    expect(validationMessages(rule, ' ')).toEqual([]);
  });

  // null has to pass as well as undefined: these rules are notRequired and declare no other check.
  it.each([complementValidation, ufValidation, cityValidation])(
    'free text rule %# takes anything',
    (rule) => {
      for (const value of [undefined, null, '', 'Apto 12']) {
        expect(validationMessages(rule, value)).toEqual([]);
      }
    },
  );
});

describe('month rules', () => {
  // The upper limits on months come from new Date(), so without a fixed date a row such as 07/2025
  // would change its result as time passes.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2025, 5, 15, 12)); // 15 June 2025
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The form check skips empty text, which leaves the message to the required check. The pattern
  // is anchored and nothing is trimmed, so one trailing blank fails.
  it.each([
    ['01/2025', null],
    ['12/25', null],
    ['06/2099', null], // no upper limit here
    ['13/2025', 'Formato de data inválido'],
    ['00/2025', 'Formato de data inválido'],
    ['1/2025', 'Formato de data inválido'],
    ['01/202', 'Formato de data inválido'],
    ['01-2025', 'Formato de data inválido'],
    ['01/2025 ', 'Formato de data inválido'],
    ['', 'Data é obrigatória'],
    [undefined, 'Data é obrigatória'],
  ])('dateValidateFormat %p → %p', (value, expected) => {
    expect(firstValidationMessage(dateValidateFormat, value)).toBe(expected);
  });

  // Months compare by year first, so 01/2026 lies after 06/2025 although its month number is
  // smaller. The current month itself is still allowed.
  it.each([
    ['06/2025', null],
    ['01/1901', null],
    ['07/2025', 'Data máxima = 06/2025'],
    ['01/2026', 'Data máxima = 06/2025'],
    ['12/1900', 'Data inválida'],
    ['05/25', 'Data inválida'], // a two-digit year is a year before 1900
    ['13/2020', 'Data inválida'],
    ['2020', 'Data inválida'],
    ['', 'Data é obrigatória'],
  ])('dateValidateFormatFormReferences %p → %p', (value, expected) => {
    expect(firstValidationMessage(dateValidateFormatFormReferences, value)).toBe(expected);
  });

  // The schema is built once, when the module loads, so the limit must be computed inside the
  // check. Here 02/2025 goes from future to current between 31 January and 1 February; a limit
  // stored at load would miss that.
  it('reads the current month from the clock at each validation', () => {
    jest.setSystemTime(new Date(2025, 0, 31, 23));
    expect(firstValidationMessage(dateValidateFormatFormReferences, '02/2025')).toBe('Data máxima = 01/2025');
    jest.setSystemTime(new Date(2025, 1, 1, 9));
    expect(firstValidationMessage(dateValidateFormatFormReferences, '02/2025')).toBeNull();
  });

  // The end-month rule reads its start from the sibling field initData, so it has to be validated
  // inside an object with that key.
  const period = yup.object({ initData: yup.string(), finish: dateFinishValidation });

  // The end's form is checked even without a start, but the limits are not: 03/2099 passes when
  // the start is empty. Equal months pass. The start's own form is not checked, and the message
  // echoes it as typed, as with 3/2020. The year limit comes last, so 12/1900 reaches it only
  // because its start is earlier still.
  it.each([
    ['', '01/2020', null],
    [undefined, '01/2020', null],
    ['13/2020', '', 'Data inválida'],
    ['03/2099', '', null],
    ['03/2099', undefined, null],
    ['07/2025', '01/2020', 'Data inválida'],
    ['01/2026', '01/2020', 'Data inválida'],
    ['06/2025', '01/2020', null],
    ['01/2020', '01/2020', null],
    ['12/2019', '01/2020', 'Data mínima = 01/2020'],
    ['02/2020', '03/2020', 'Data mínima = 03/2020'],
    ['02/2020', '3/2020', 'Data mínima = 3/2020'],
    ['12/1900', '01/1800', 'Data inválida'],
  ])('dateFinishValidation end %p, start %p → %p', (finish, initData, expected) => {
    expect(firstValidationMessage(period, { initData, finish })).toBe(expected);
  });
});
