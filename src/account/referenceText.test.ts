/*
 * Checks the text rewrites of the professional references on fixed pairs of input and expected
 * text, with no rendering and no state shared between cases. The money cases run the form's own
 * mask first, so a change in what the mask writes fails here just as a change in how it is read
 * back does.
 */
import { applyMask, currencyMask } from '@/ui/masks';

import {
  cardName,
  CpfCnpjMask,
  formatarData,
  formatCardDate,
  formatCurrencyValue,
  formatDataToISO,
  removeSpecialCharsCpfCnpj,
  removeSpecialCharsPhone,
  titleCase,
} from './referenceText';

describe('CpfCnpjMask', () => {
  // The number of digits picks the layout: 11 are still a CPF, 12 switch to the CNPJ groups, and
  // digits past the 14th are dropped.
  it.each([
    ['1234', '123.4'],
    ['11144477735', '111.444.777-35'],
    ['112223330001', '11.222.333/0001'],
    ['11222333000181', '11.222.333/0001-81'],
    ['1122233300018199', '11.222.333/0001-81'],
    // the mask of a typed text: its own punctuation is read again
    ['111.444.777-356', '11.144.477/7356'],
    ['', ''],
  ])('%s → %s', (typed, shown) => {
    expect(CpfCnpjMask(typed)).toBe(shown);
  });
});

describe('formatDataToISO', () => {
  // Only a text with exactly one "/" is rewritten; one part or three come back as they were.
  it.each([
    ['', ''],
    [undefined, ''],
    ['03/2022', '2022-03-01'],
    ['2022', '2022'],
    ['03/2022/1', '03/2022/1'],
  ])('%s → %s', (month, iso) => {
    expect(formatDataToISO(month)).toBe(iso);
  });
});

describe('formatCurrencyValue on the money mask’s own text', () => {
  it.each([
    ['1050', 'R$ 10,50', '10.50'],
    ['123456', 'R$ 1.234,56', '1234.56'],
    ['250000', 'R$ 2.500,00', '2500.00'],
  ])('typed %s, shown %s → %s', (typed, shown, value) => {
    expect(applyMask(typed, currencyMask)).toBe(shown);
    // "R$ 1.234,56" keeps only digits and comma, 1234,56, then becomes 1234.56; fixing two places
    // stops 2500.00 from shrinking to 2500.
    expect(formatCurrencyValue(shown)).toBe(value);
  });
});

describe('the phone and document rewrites', () => {
  // With ten digits the pattern cannot take five in the middle and still leave four, so it falls
  // back to four.
  it.each([
    ['1932567890', '(19) 3256-7890'],
    ['19998765432', '(19) 99876-5432'],
    ['(19) 99876-5432', '(19) 99876-5432'],
  ])('phone %s → %s', (typed, rewritten) => {
    expect(removeSpecialCharsPhone(typed)).toBe(rewritten);
  });

  it.each([
    ['111.444.777-35', '11144477735'],
    ['11.222.333/0001-81', '11222333000181'],
  ])('document %s → %s', (shown, digits) => {
    expect(removeSpecialCharsCpfCnpj(shown)).toBe(digits);
  });
});

describe('names and dates shown', () => {
  // The double blank survives: splitting on single blanks gives an empty word, which is joined
  // back.
  it.each([
    ['TRANSPORTADORA ROTA SUL', 'Transportadora Rota Sul'],
    ['ana lúcia ferreira', 'Ana Lúcia Ferreira'],
    ['josé  conceição', 'José  Conceição'],
  ])('title case of %s', (name, shown) => {
    expect(titleCase(name)).toBe(shown);
  });

  // The cut comes before the casing and may fall inside a word: the 36 characters of the third
  // name end at the "n" of "norte".
  it.each([
    // exactly 32 characters: not cut
    ['Transportadora Rodoviaria do Sul', 'Transportadora Rodoviaria Do Sul'],
    // 40 characters: the first 32, then "..."
    ['TRANSPORTADORA RODOVIARIA DO SUL LIMITAD', 'Transportadora Rodoviaria Do Sul...'],
    ['Comercio de graos e cereais do norte', 'Comercio De Graos E Cereais Do N...'],
  ])('card name of %s', (name, shown) => {
    expect(cardName(name)).toBe(shown);
  });

  it.each([
    ['2021-02-01', '01/02/2021', '02/2021'],
    ['2019-06-01', '01/06/2019', '06/2019'],
  ])('%s → card %s, month %s', (date, card, month) => {
    expect(formatCardDate(date)).toBe(card);
    expect(formatarData(date)).toBe(month);
  });

  it.each([[null], [undefined], [''], [' ']])('a card without a name or a date (%p) shows "-"', (value) => {
    expect(cardName(value)).toBe('-');
    expect(formatCardDate(value)).toBe('-');
  });

  // Unlike the card texts, a missing month is empty, not "-".
  it.each([[''], [undefined]])('no end month %p gives an empty month', (date) => {
    expect(formatarData(date)).toBe('');
  });
});
