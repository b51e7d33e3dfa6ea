/** The demo drivers every reset starts from. */
import type {
  ActionCode,
  ContactGroupSeed,
  Driver,
  InPersonAddressSeed,
  PendencyRecord,
  PhoneEntry,
  ResearchData,
  ResearchItem,
} from './types';
import { ACTION_CODE } from './types';

/**
 * Shared by the drivers built with `registered`, and used as the pending password of the seeded
 * driver who is at `codeToConfirm`. It has six digits because the routes that set a password
 * accept exactly that; a demo value of another length could not be typed in again there.
 */
export const DEMO_PASSWORD = '246810';
/** Code accepted for the activation of a registration and for a contact change. */
export const VERIFICATION_CODE = '4321';
/**
 * A relative path in the same "imagens/" space as uploaded profile photos. The home routes pass it
 * through `apiAddress` before answering, and a PERFIL image upload replaces it on the driver.
 */
export const PROFILE_PHOTO_PATH = 'imagens/perfil.png';
/**
 * Used for the cards of registered drivers and also for the card the home route builds when a
 * driver has none, so both cases lead to the same picture.
 */
export const CARD_PHOTO_PATH = 'imagens/cartao.png';

/**
 * Area code and number stay apart and hold digits only, because `destinationOf` hands them to
 * `maskPhone` as two values. As strings they would also keep a leading zero.
 */
function phone(ddd: string, numero: string): PhoneEntry {
  // Each phone is marked as preferred. That causes no conflict in the seed, where a driver has at
  // most one phone; a second one built with this helper would be preferred as well.
  return { codigoPais: '+55', ddd, numero, preferencial: true };
}

/**
 * Builds one step of the registration request. `route` comes after `state`, so a row that needs
 * another route but no flags has to pass an empty object first, as row "N" does.
 */
function researchRow(
  codigo: string,
  titulo: string,
  mensagem: string,
  acao: string,
  state: Partial<Pick<ResearchItem, 'situacao' | 'emAnalise' | 'obrigatoria'>> = {},
  route = 'ResearchUserFlow',
): ResearchItem {
  // The three flags start as false and the spread comes last so that `state` can override them.
  // Row "B" passes `situacao` and `obrigatoria` and so ends as true, false, true for `situacao`,
  // `emAnalise` and `obrigatoria`. With the spread placed above the flags, the defaults would wipe
  // out what the caller asked for.
  return {
    titulo,
    mensagem,
    codigo,
    acao,
    route,
    situacao: false,
    emAnalise: false,
    obrigatoria: false,
    ...state,
  };
}

/**
 * The registration request's steps, by their codes: "A" payment, "B" CNH, "C" CRLV, "D" address,
 * "E" professional reference, "N" e-mail confirmation. The CNH is done, the CRLV is under analysis.
 */
function defaultResearch(): ResearchData {
  // A new object with new rows on each call, so drivers do not share their steps and progress made
  // by one cannot show up in another. The array order is the order in which the steps are held,
  // and `markResearchStepDone` keeps it.
  return {
    sitFasePesquisa: 'INEXISTENTE',
    mensagem: '',
    pendencias: [
      researchRow('A', 'Pagamento', 'Realize o pagamento da taxa do serviço', 'PaymentScreen'),
      researchRow('B', 'CNH', 'Envie a foto do QR Code da sua CNH', 'InstructionScreen', {
        situacao: true,
        obrigatoria: true,
      }),
      researchRow('C', 'CRLV', 'Envie o documento do veículo (CRLV)', 'InstructionsCrlvScreen', {
        emAnalise: true,
      }),
      researchRow('D', 'Endereço', 'Cadastre o seu endereço residencial', 'AddressScreen'),
      researchRow('E', 'Referência profissional', 'Informe uma referência profissional', 'ReferenceScreen'),
      researchRow(
        'N',
        'Confirmação de e-mail',
        'Confirme o seu endereço de e-mail',
        'ConfirmCodeChangeContactScreen',
        {},
        'StackNavigatorContactFlow',
      ),
    ],
  };
}

/** Marks the registration-request step of `codigo` done, once the request that settles it succeeded. */
export function markResearchStepDone(driver: Driver, codigo: string): void {
  // Builds a new `research` object and a new list in place of editing the rows, so a reference
  // taken earlier still shows the old state. For "C" the row goes from under analysis to done,
  // that is `situacao` true and `emAnalise` false; the others are carried over as they are. A code
  // that matches no row changes nothing and raises no error, and marking a finished step again has
  // no further effect.
  driver.research = {
    ...driver.research,
    pendencias: driver.research.pendencias.map((item: ResearchItem): ResearchItem =>
      item.codigo === codigo ? { ...item, situacao: true, emAnalise: false } : item,
    ),
  };
}

/**
 * The base for each seeded or new driver: it supplies a value for the fields that routes read
 * without checking, such as `notifications` and `pendencies`. Optional ones, such as `email`,
 * `password`, `card` and `profile`, stay absent unless `extra` brings them, and the routes test
 * for that.
 */
function driver(cpf: string, codigo: ActionCode, nome: string, extra: Partial<Driver> = {}): Driver {
  // `extra` is spread last and wins over the defaults. `deviceValid` follows from the step, true
  // for `registered` and false otherwise, yet a registered driver can still be seeded with false
  // to show the device check. The merge is shallow: a list or object in `extra` replaces the
  // default whole. The literals are created on each call, so no two drivers share an array.
  return {
    cpf,
    codigo,
    nome,
    telefones: [],
    deviceValid: codigo === ACTION_CODE.registered,
    termsChanged: false,
    foto: PROFILE_PHOTO_PATH,
    addressUpToDate: false,
    proximaRenovacao: null,
    notifications: [],
    pendencies: [],
    paymentDue: 0,
    payments: [],
    references: [],
    insurance: [],
    research: defaultResearch(),
    ...extra,
  };
}

/**
 * A driver who can sign in at once: the step is `registered` and a password is set, the two things
 * the token route asks for. Address, renewal date and card are filled in too, so a plain call with
 * CPF and name already gives a complete home screen.
 */
function registered(cpf: string, nome: string, extra: Partial<Driver> = {}): Driver {
  // The words of the name feed the default e-mail, which joins the first and the last in lower
  // case: "Motorista Quorvalen" starts it with "motorista.quorvalen". Middle words are dropped and
  // a single word is used twice. Accents are kept as they are. Two names with the same first and
  // last word would get the same address, though pre-registration treats an e-mail as belonging to
  // one driver, so such a seed needs its own `email` in `extra`.
  const firstAndLast = nome.split(' ');
  // Three layers apply in turn: the defaults of `driver`, the values here, then `extra`. Since the
  // merge is shallow, changing one field of `card` or `address` means giving the whole object. The
  // driver seeded without a renewal shows this: it sets `proximaRenovacao` to null and also
  // repeats the full card, because otherwise the card would keep its 2027 expiry date.
  return driver(cpf, ACTION_CODE.registered, nome, {
    password: DEMO_PASSWORD,
    email: `${firstAndLast[0].toLowerCase()}.${firstAndLast[firstAndLast.length - 1].toLowerCase()}@exemplo.com.br`,
    telefones: [phone('11', '987654321')],
    address: {
      cep: '01310100',
      logradouro: 'Avenida Paulista',
      numero: '1000',
      complemento: 'Sala 12',
      bairro: 'Bela Vista',
      localidade: { codigo: 3550308, cidade: 'São Paulo', uf: 'SP' },
    },
    addressUpToDate: true,
    proximaRenovacao: '15/03/2027',
    card: {
      nomeCartao: nome.toUpperCase(),
      nome,
      foto: CARD_PHOTO_PATH,
      perfil: 'MOTORISTA',
      dataFimVigencia: '15/03/2027',
      dataPagamento: '15/03/2026',
    },
    ...extra,
  });
}

/** A driver the service has just heard of: no contact data, nothing done yet. */
export function blankDriver(cpf: string): Driver {
  // Only builds the object; the pre-registration route fills in the contacts, stores it and moves
  // it to `selfieDue`. The empty step list replaces the six default ones, which would otherwise
  // show a CNH as done for somebody who has sent nothing. The name is a placeholder, as the
  // pre-registration form reads none.
  return driver(cpf, ACTION_CODE.notRegistered, 'Motorista Quorvalen', {
    research: { sitFasePesquisa: 'INEXISTENTE', mensagem: '', pendencias: [] },
  });
}

/**
 * The last three values come as a named object, so a call shows which text is `acao`, which
 * `route` and which `pendencia`. As plain strings in a row they could be swapped without a type
 * error.
 */
function pendencyOf(
  codigo: string,
  titulo: string,
  mensagem: string,
  where: { acao: string; route: string; pendencia: string },
): PendencyRecord {
  return { codigo, titulo, mensagem, ...where };
}

/** Every kind of pendency the app resolves, and one code it does not know, in this order. */
function pauloPendencies(): PendencyRecord[] {
  // The codes here are a separate set from those of the registration steps, so they must not be
  // matched across the two lists: "A" is the CRLV here but the payment there, while "N" is the
  // e-mail confirmation in both. The entry "Z" has empty `acao` and `route`, so it offers no
  // screen to open.
  return [
    pendencyOf('L', 'CNH', 'Envie a foto da sua CNH (a CNH enviada está vencida)', {
      acao: 'InstructionScreen',
      route: 'StackNavigatorDocuments',
      pendencia: 'CNH',
    }),
    pendencyOf('A', 'CRLV', 'Envie o CRLV do seu veículo', {
      acao: 'InstructionsCrlvScreen',
      route: 'OptionsImageVehicleScreen',
      pendencia: 'CRLV',
    }),
    pendencyOf(
      'M',
      'Comprovante solicitado',
      'Envie o documento solicitado pela análise (declaração de vínculo) até 30/06/2026',
      { acao: 'OptionsImageOtherScreen', route: 'StackNavigatorDocuments', pendencia: 'OUTROS' },
    ),
    pendencyOf('N', 'Confirmação de e-mail', 'Confirme o seu e-mail', {
      acao: 'ConfirmCodeChangeContactScreen',
      route: 'StackNavigatorContactFlow',
      pendencia: 'EMAIL',
    }),
    pendencyOf('G', 'Solicitação de cadastro', 'Envie a sua solicitação de cadastro', {
      acao: 'UserResearchScreen',
      route: 'Search',
      pendencia: 'PESQUISA',
    }),
    pendencyOf('I', 'Pagamento da taxa', 'Realize o pagamento da taxa anual do serviço', {
      acao: 'PaymentScreen',
      route: 'Pendencias',
      pendencia: 'PAGAMENTO',
    }),
    pendencyOf('Z', 'Atualização cadastral', 'Aguarde o contato da nossa equipe', {
      acao: '',
      route: '',
      pendencia: 'ATUALIZACAO',
    }),
  ];
}

/**
 * Builds new objects on each call, so whatever the routes changed on earlier drivers is absent
 * from the new set. CPFs have to be unique in this list, because the routes look a driver up by
 * CPF and a second entry with the same one could not be told apart.
 */
export function seedDrivers(): Driver[] {
  // The fields of each entry have to suit its step. Drivers from `selfieDue` onwards have an
  // e-mail and a phone, as pre-registration would have recorded them, while those at
  // `termsToAccept` and `formDue` have neither. The one at `passwordToCreate` needs a contact to
  // receive a code, and the one at `codeToConfirm` needs `pendingPassword`, or the confirmation
  // would be refused even with the right code.
  return [
    registered('52998224725', 'Carlos Eduardo Pereira', {
      email: 'carlos.pereira@exemplo.com.br',
      telefones: [phone('11', '987654321')],
      address: {
        cep: '01310100',
        logradouro: 'Avenida Paulista',
        numero: '1578',
        complemento: 'Apto 42',
        bairro: 'Bela Vista',
        localidade: { codigo: 3550308, cidade: 'São Paulo', uf: 'SP' },
      },
      profile: {
        nomeMae: 'Maria Aparecida Pereira',
        nomePai: 'José Roberto Pereira',
        dataNascimento: '1985-04-12',
        rg: {
          digital: false,
          dataValidade: '2031-04-12',
          dataEmissao: '2021-04-12',
          numero: '285473921',
          orgaoEmissor: { sigla: 'SSP' },
          uf: { sigla: 'SP' },
        },
      },
      notifications: [
        {
          id: 101,
          titulo: 'Pagamento disponível',
          mensagem: 'O código de pagamento da sua renovação já está disponível no aplicativo.',
          dataCriacao: '2026-05-02T13:45:00.000Z',
          lido: false,
          ativo: true,
          acao: 'PaymentScreen',
          route: 'PaymentScreen',
        },
        {
          id: 102,
          titulo: 'Bem-vindo ao Quorvalen',
          mensagem: 'Seu cadastro foi ativado. Boa viagem!',
          dataCriacao: '2026-03-15T10:00:00.000Z',
          lido: true,
          ativo: true,
          acao: 'HomeScreen',
          route: 'Home',
        },
      ],
      pendencies: [
        {
          titulo: 'Pagamento da taxa',
          mensagem: 'Realize o pagamento da taxa anual do serviço (vencimento em 30/06/2026)',
          codigo: 'I',
          acao: 'PaymentScreen',
          pendencia: 'PAGAMENTO',
          route: 'Pendencias',
        },
      ],
      paymentDue: 89.9,
      payments: [
        {
          codigoFormaPagamento: 10,
          codigoPagamento: '23793381286000000001234567890123400000000008990',
          dataVencimento: '30/06/2026',
        },
      ],
      references: [
        {
          id: 1,
          cpfUsuario: '52998224725',
          referencia: {
            nome: 'Transportadora Rota Sul Ltda',
            documento: '11222333000181',
            tipoDocumento: 'CNPJ',
            telefone: { ddd: '11', numero: '32567890', tipo: 'FIXO' },
          },
          valor: 45000,
          dataInicio: '2021-02-01',
          dataFim: '',
        },
        {
          id: 2,
          cpfUsuario: '52998224725',
          referencia: {
            nome: 'Ana Lúcia Ferreira',
            documento: '39053344705',
            tipoDocumento: 'CPF',
            telefone: { ddd: '19', numero: '991234567', tipo: 'CELULAR' },
          },
          valor: 12500.5,
          dataInicio: '2019-06-01',
          dataFim: '2020-12-01',
        },
      ],
    }),
    registered('60193528460', 'Roberto Almeida Santos', { deviceValid: false }),
    registered('28736491519', 'Fernanda Costa Lima', { termsChanged: true }),
    // nothing pending, no payment and no renewal yet
    registered('73519462800', 'Helena Duarte Campos', {
      proximaRenovacao: null,
      card: {
        nomeCartao: 'HELENA DUARTE CAMPOS',
        nome: 'Helena Duarte Campos',
        foto: CARD_PHOTO_PATH,
        perfil: 'MOTORISTA',
        dataFimVigencia: '',
        dataPagamento: null,
      },
      profile: {
        nomeMae: 'Lúcia Duarte Campos',
        nomePai: '',
        dataNascimento: '1990-08-20',
        rg: {
          digital: true,
          dataValidade: '20/08/2032',
          dataEmissao: '20/08/2022',
          numero: '417382956',
          orgaoEmissor: { sigla: 'SSP' },
          uf: { sigla: 'SP' },
        },
      },
    }),
    // the fee of pendency "I" is due, with no payment code asked for yet
    registered('46802715317', 'Paulo Henrique Moreira', {
      pendencies: pauloPendencies(),
      paymentDue: 89.9,
    }),
    driver('11144477735', ACTION_CODE.termsToAccept, 'Lucas Henrique Barbosa'),
    driver('39053344705', ACTION_CODE.formDue, 'Gabriela Souza Mendes'),
    driver('71460238001', ACTION_CODE.selfieDue, 'Juliana Martins Rocha', {
      email: 'juliana.rocha@exemplo.com.br',
      telefones: [phone('21', '998877665')],
    }),
    driver('85274196373', ACTION_CODE.cnhDue, 'Marcos Vinícius Souza', {
      email: 'marcos.souza@exemplo.com.br',
      telefones: [phone('31', '997766554')],
    }),
    driver('24681357928', ACTION_CODE.underEvaluation, 'Patrícia Gomes Ribeiro', {
      email: 'patricia.ribeiro@exemplo.com.br',
      telefones: [phone('41', '996655443')],
    }),
    driver('97531864282', ACTION_CODE.passwordToCreate, 'André Luiz Carvalho', {
      email: 'andre.carvalho@exemplo.com.br',
      telefones: [phone('51', '995544332')],
    }),
    driver('36481927528', ACTION_CODE.codeToConfirm, 'Beatriz Nunes Oliveira', {
      email: 'beatriz.oliveira@exemplo.com.br',
      telefones: [phone('61', '994433221')],
      pendingPassword: DEMO_PASSWORD,
      activationChannel: 'SMS',
    }),
    driver('41827365919', ACTION_CODE.underAnalysis, 'Ricardo Teixeira Dias', {
      email: 'ricardo.dias@exemplo.com.br',
      telefones: [phone('71', '993322110')],
    }),
    registered('73520941805', 'Ana Paula Ribeiro', {
      pendencies: [
        {
          titulo: 'CNH',
          mensagem: 'Envie a foto do QR Code da sua CNH',
          codigo: 'L',
          acao: 'InstructionScreen',
          pendencia: 'CNH',
          route: 'StackNavigatorDocuments',
        },
        {
          titulo: 'CRLV',
          mensagem: 'Envie o documento do veículo (CRLV)',
          codigo: 'A',
          acao: 'InstructionsCrlvScreen',
          pendencia: 'CRLV',
          route: 'OptionsImageVehicleScreen',
        },
        {
          titulo: 'Outros documentos',
          mensagem: 'Envie o documento solicitado (boletim de ocorrência)',
          codigo: 'M',
          acao: 'OptionsImageOtherScreen',
          pendencia: 'OUTROS',
          route: 'StackNavigatorDocuments',
        },
      ],
    }),
  ];
}

/** The contact channel groups, answered out of their `ordem` (2, 1, 4, 3, 5), as the service may. */
export const CONTACT_GROUPS: readonly ContactGroupSeed[] = [
  {
    ordem: 2,
    ativo: true,
    tipo: 'WHATSAPP',
    contatos: [
      {
        ativo: true,
        tipo: 'WHATSAPP',
        tipoAcao: 'WHATSAPP',
        acao: '5511940028922',
        icon: 'WHATSAPP',
        titulo: 'WhatsApp',
        contato: '(11) 94002-8922',
        observacao: 'Atendimento 24 horas',
      },
    ],
  },
  {
    ordem: 1,
    ativo: true,
    tipo: 'TELEFONE',
    contatos: [
      {
        ativo: true,
        tipo: 'TELEFONE',
        tipoAcao: 'TELEFONE',
        acao: '08007271234',
        icon: 'PHONE',
        titulo: 'Central de apoio ao caminhoneiro',
        contato: '0800 727 1234',
        observacao: 'Segunda a sábado, das 8h às 20h',
      },
      {
        ativo: true,
        tipo: 'INFORMACAO',
        tipoAcao: 'NENHUMA',
        acao: '',
        icon: 'INFO',
        titulo: 'Horário de atendimento',
        contato: '',
        observacao: 'Segunda a sexta, das 8h às 18h',
      },
      {
        ativo: false,
        tipo: 'TELEFONE',
        tipoAcao: 'TELEFONE',
        acao: '1133334444',
        icon: 'PHONE',
        titulo: 'Central antiga',
        contato: '(11) 3333-4444',
        observacao: 'Desativada',
      },
    ],
  },
  {
    ordem: 4,
    ativo: true,
    tipo: 'EMAIL',
    contatos: [
      {
        ativo: true,
        tipo: 'EMAIL',
        tipoAcao: 'EMAIL',
        acao: 'atendimento@quorvalen.com.br',
        icon: 'EMAIL',
        titulo: 'E-mail',
        contato: 'atendimento@quorvalen.com.br',
        observacao: 'Resposta em até 2 dias úteis',
      },
    ],
  },
  {
    ordem: 3,
    ativo: true,
    tipo: 'REDES_SOCIAIS',
    contatos: [
      {
        ativo: true,
        tipo: 'REDES_SOCIAIS',
        tipoAcao: 'LINK',
        acao: 'https://www.instagram.com/quorvalen',
        icon: 'INSTAGRAM',
        titulo: 'Instagram',
        contato: '@quorvalen',
        observacao: '',
      },
      {
        ativo: true,
        tipo: 'REDES_SOCIAIS',
        tipoAcao: 'LINK',
        acao: 'https://www.facebook.com/quorvalen',
        icon: 'FACEBOOK',
        titulo: 'Facebook',
        contato: '/quorvalen',
        observacao: '',
      },
    ],
  },
  {
    ordem: 5,
    ativo: false,
    tipo: 'OUVIDORIA',
    contatos: [
      {
        ativo: true,
        tipo: 'OUVIDORIA',
        tipoAcao: 'TELEFONE',
        acao: '08007270000',
        icon: 'PHONE',
        titulo: 'Ouvidoria',
        contato: '0800 727 0000',
        observacao: '',
      },
    ],
  },
];

/**
 * Answered unchanged by the in-person route. `numero` is text because a roadside place is given as
 * "Km 443". A reader of this list has to cope with two forms of absence: `complemento` can be an
 * empty string, as in the third entry, or be left out together with `bairro`, as in the last.
 */
export const IN_PERSON_ADDRESSES: readonly InPersonAddressSeed[] = [
  {
    cep: '01310100',
    localidade: { cidade: 'São Paulo', uf: 'SP' },
    logradouro: 'Avenida Paulista',
    numero: '2000',
    bairro: 'Bela Vista',
    complemento: 'Térreo',
    link: 'https://maps.google.com/?q=Avenida+Paulista+2000+Sao+Paulo',
  },
  {
    cep: '20040002',
    localidade: { cidade: 'Rio de Janeiro', uf: 'RJ' },
    logradouro: 'Rua da Assembleia',
    numero: '10',
    bairro: 'Centro',
    complemento: 'Loja B',
    link: 'https://maps.google.com/?q=Rua+da+Assembleia+10+Rio+de+Janeiro',
  },
  {
    cep: '80020310',
    localidade: { cidade: 'Curitiba', uf: 'PR' },
    logradouro: 'Rua Marechal Deodoro',
    numero: '500',
    bairro: 'Centro',
    complemento: '',
    link: 'https://maps.google.com/?q=Rua+Marechal+Deodoro+500+Curitiba',
  },
  // a roadside service point: no complement, no district
  {
    cep: '11900000',
    localidade: { cidade: 'Registro', uf: 'SP' },
    logradouro: 'Rodovia Régis Bittencourt (BR-116)',
    numero: 'Km 443',
    link: 'https://maps.google.com/?q=BR-116+Km+443+Registro',
  },
];
