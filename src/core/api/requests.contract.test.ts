/*
 * Runs the functions exported by the app's API module against a contract backend and checks both
 * ends of each exchange: what the backend logged and what the caller gets back. Table rows hold a
 * call as a closure; outcome runs it and reduce flattens whole responses and errors into small
 * objects that toEqual can compare. The first suite signs in where needed, performs a row's setup,
 * clears the request log, makes the call, then compares result, path, query, body and headers. The
 * later suites cover refusals that callers depend on, and run the request functions through five
 * kinds of transport or server fault. The backend handle is shared by the suites and assigned in
 * beforeAll, so tables may touch it only inside closures.
 */
import { isAxiosError } from 'axios';

import {
  FormCrlvSendNotProprietary,
  FormCrlvSendProprietary,
  authClient,
  buildPasswordGrantForm,
  editNotification,
  getAddress,
  getCepService,
  getFaceLive,
  makePayment,
  requestAccessToken,
  requestAssistancePersonal,
  requestChangeTermUse,
  requestContactUs,
  requestDeviceValidate,
  requestFetchDataUser,
  requestGetNotification,
  requestGetPayment,
  requestHomeScreen,
  requestLogin,
  requestNewContactEmail,
  requestNewContactSms,
  requestPersonalData,
  requestPostNewResearch,
  requestQueryContact,
  requestReferenceList,
  requestRegisterCpf,
  requestRegisterFormUser,
  requestRegisterReferences,
  requestResearch,
  requestResendCode,
  requestSendConfirmCode,
  requestServicePhoto,
  requestServicePhotoTakePicture,
  requestSubmitUser,
  requestUpdateContactEmail,
  requestUpdateContactSms,
  requestUpdateDataRegister,
  requestUserValidate,
  requestValidationCodeNewContact,
  saveAddress,
  updateAddress,
  type AddressRecord,
  type LivenessResult,
  type NotificationRecord,
  type ReferenceRecord,
} from '@/core/api';
import { config } from '@/core/config';
import { StorageKeys, storage } from '@/core/platform/storage';
import { emptyDevice } from '@/core/stores/DeviceContext';

import {
  type ContractBackend,
  type FaultSpec,
  DEMO_CPF,
  contractBackendForEachTest,
} from './contractHarness';

/**
 * These four texts are compared literally with the message of the Error a request function throws,
 * so rewording one in the API module has to be matched here. The address text is expected for all
 * five faults, the two research texts for those other than malformed JSON.
 */
const ADDRESS_READ_ERROR = 'Não foi possível ler o endereço';
const RESEARCH_LOAD_ERROR = 'Não foi possível carregar os itens. Tente novamente mais tarde.';
const RESEARCH_SEND_ERROR = 'Não foi possível enviar a pesquisa. Tente novamente mais tarde.';
/**
 * Expected from the liveness call for every fault except the plain 500, where the service's own
 * first message is passed on instead.
 */
const UNKNOWN_FACE_LIVENESS_ERROR = 'Ocorreu um erro desconhecido, tente novamente.';

// The backend serves no web build here; its static-file plugin (an ES module) stays out.
jest.mock('@fastify/static', () => ({ __esModule: true, default: jest.fn() }));
// Jest hoists mock calls above the imports, so the factory has to load the mock with its own
// require instead of using an imported binding. Sign-in tokens read through storage in these tests
// depend on this replacement, since there is no native storage module under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * Starts from emptyDevice so the object keeps that store's other fields when it is compared in
 * full as a request body. Its id is also reused alone, in pre-registration paths, in the liveness
 * query and in the upload field idDispositivo.
 */
const DEVICE = { ...emptyDevice, id: 'device-1', so: 'Android', modelo: 'Pixel', deviceToken: 'push-1' };
/**
 * The parts match the separate arguments given to requestNewContactSms below, so the number that
 * receives the code is the one later written by requestUpdateContactSms.
 */
const PHONE = { codigoPais: '+55', ddd: '11', numero: '987654321', preferencial: true };
/**
 * Deliberately holds no cpfUsuario: calls that need one add it by spreading, and the PATCH case
 * uses this bare object to show that the field is left out of the body.
 */
const ADDRESS: AddressRecord = {
  cep: '01310100',
  logradouro: 'Avenida Paulista',
  numero: '1000',
  complemento: 'ap 1',
  bairro: 'Bela Vista',
  localidade: { codigo: 3550308, cidade: 'São Paulo', uf: 'SP' },
};
/**
 * Sent and expected unchanged, so requestRegisterReferences must neither rename, drop nor reformat
 * a field. The amount is a number (1500.5), not a formatted string.
 */
const REFERENCE: ReferenceRecord = {
  cpfUsuario: DEMO_CPF,
  referencia: {
    nome: 'Transportes Andorinha Ltda',
    documento: '04252011000110',
    tipoDocumento: 'CNPJ',
    telefone: { ddd: '11', numero: '33334444', tipo: 'FIXO' },
  },
  valor: 1500.5,
  dataInicio: '2023-04-01',
  dataFim: '',
};
// A one-pixel PNG, as the image manipulator leaves it at a local address.
const PNG_BYTES = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * A data URL carries the image inside the address itself, so the photo upload needs no file on
 * disk. The upload case compares the received size with PNG_BYTES.length, which only holds if the
 * base64 text is decoded before sending.
 */
const PNG_ADDRESS = `data:image/png;base64,${PNG_BYTES.toString('base64')}`;
/**
 * The content is 15 bytes long, 9 for the first line and 6 for the second, counting their line
 * breaks. The upload case reads PDF.size rather than repeating that number, so the content can
 * change freely.
 */
const PDF = new File(['%PDF-1.4\n%%EOF\n'], 'cnh.pdf', { type: 'application/pdf' });

/**
 * The call at module level returns a getter, not the backend itself. The getter is read in
 * beforeAll, which runs after the tables below are built; a row that used backend directly instead
 * of inside a function would see undefined.
 */
const contractBackend = contractBackendForEachTest();
let backend: ContractBackend;
beforeAll(() => {
  backend = contractBackend();
});

/** An exchange's outcome with the whole answers reduced to their status and data. */
function reduce(value: unknown): unknown {
  // This check must come before the plain Error one, because an axios error is an Error too and
  // would otherwise be reduced to its message, losing the status. A dropped connection has no
  // response, so it becomes httpError 'no answer', while a refused postal code becomes httpError
  // 400.
  if (isAxiosError(value)) return { httpError: value.response?.status ?? 'no answer' };
  if (value instanceof Error) return { error: value.message };
  // Both keys are required so that only a whole axios response is cut down. Response data that a
  // function has already unwrapped, or a bare status number such as 404, passes through untouched,
  // which lets a row tell these return styles apart.
  if (typeof value === 'object' && value !== null && 'status' in value && 'headers' in value) {
    const { status, data } = value as unknown as { status: number; data: unknown };
    // A bodiless answer may surface as an empty string or as undefined, and both give the same
    // object: a 204 becomes just { status: 204 }. Other data, including an empty array or null, is
    // kept.
    return data === '' || data === undefined ? { status } : { status, data };
  }
  return value;
}

/**
 * Records whether the call resolved or rejected, under the key value or thrown, so a row cannot
 * confuse an error that is returned with one that is raised. The call happens inside the try, so a
 * function that throws before producing a promise is captured as well.
 */
async function outcome(run: () => Promise<unknown>): Promise<unknown> {
  try {
    return { value: reduce(await run()) };
  } catch (error) {
    return { thrown: reduce(error) };
  }
}

/**
 * Makes two requests: a GET that opens a session, then getFaceLive with the id from that answer.
 * Both land in the backend's log, which is why the wire check picks an entry by method. The device
 * id and cpf end up in the query of the second request.
 */
async function livenessResult(cpf: string): Promise<LivenessResult> {
  const session = await authClient.get<{ sessionID: string }>('faceliveness/session');
  return getFaceLive({ sessionId: session.data.sessionID, isPrecadastro: false, deviceId: DEVICE.id, cpf });
}

/**
 * Selects which credentials the wire check demands: the session's bearer token, the API key with a
 * bare Bearer, or a Basic header for the postal-code service.
 */
type Client = 'auth' | 'apiKey' | 'cep';

/**
 * One row of the wire suite: how to prepare the call, the call itself, and the request and outcome
 * it must lead to. The expected result is written in the form outcome returns, so it starts with a
 * value key.
 */
interface RequestCase {
  name: string;
  client: Client;
  /** signs the demo driver in first */
  signedIn?: boolean;
  /**
   * Runs after sign-in and before the log is cleared, so requests made here prepare backend state
   * without being taken for the request under test.
   */
  setup?: () => Promise<void>;
  run: () => Promise<unknown>;
  /**
   * Also used to find the request in the log, so it has to be the method actually sent; a wrong
   * one makes the lookup find nothing or a different exchange.
   */
  method: string;
  /** the path under the API root, or a matcher for it */
  path: unknown;
  /**
   * Leaving this out asserts that no query parameters were sent; it does not skip the check.
   */
  query?: Record<string, string>;
  /**
   * Leaving this out asserts that the request had no body. A POST that sends an empty JSON object
   * must therefore state {} explicitly, as the liveness and code-resend rows do.
   */
  body?: unknown;
  result: unknown;
}

const JSON_BODY = '';

/**
 * Results come in two styles that callers rely on: some functions hand back the whole response,
 * seen here as status plus data, and others only the data, seen as a bare object or array.
 * Changing a function from one to the other breaks its row even when the request stays the same.
 */
const cases: RequestCase[] = [
  // sign-in, device and identity
  {
    name: 'requestLogin',
    client: 'apiKey',
    // The CPF goes in with dots and a dash while the body is compared with DEMO_CPF, so the row
    // also covers what buildPasswordGrantForm does to the typed value and the fixed grant fields
    // it adds.
    run: () => requestLogin(buildPasswordGrantForm('529.982.247-25', '246810')),
    method: 'POST',
    path: 'login-usuario/auth/token',
    body: {
      username: DEMO_CPF,
      password: '246810',
      grant_type: 'password',
      client_id: 'quorvalen-app-front',
    },
    result: { value: { status: 200, data: expect.objectContaining({ access_token: expect.any(String) }) } },
  },
  {
    name: 'requestAccessToken',
    client: 'apiKey',
    signedIn: true,
    // Needs the sign-in first, because the token is read back from storage at call time. The row
    // belongs to the API-key client, so even with a session present the access token must not
    // appear in the authorization header.
    run: async () => requestAccessToken(await storage.getItem(StorageKeys.refreshToken)),
    method: 'POST',
    path: 'login-usuario/auth/token-refresh',
    body: { refresh_token: expect.stringMatching(/^rt\./) },
    result: { value: { status: 200, data: expect.objectContaining({ access_token: expect.any(String) }) } },
  },
  {
    name: 'requestDeviceValidate',
    client: 'auth',
    signedIn: true,
    run: () => requestDeviceValidate(DEMO_CPF, { dispositivo: DEVICE }, ''),
    method: 'POST',
    path: `valida-dispositivo/${DEMO_CPF}`,
    body: { dispositivo: DEVICE },
    result: { value: { status: 200, data: { dispositivo: { valido: true }, termoUsoAlterado: false } } },
  },
  {
    name: 'requestUserValidate (device change, no password)',
    client: 'auth',
    // Takes only three fields of the liveness result, leaving documento out, because the body is
    // compared in full and an extra key inside selfie would fail. Two POSTs are logged here, the
    // liveness result and then valida-usuario, and the check reads the later one.
    run: async () => {
      const { bucket, key, categoria } = await livenessResult(DEMO_CPF);
      return requestUserValidate({
        cpfUsuario: DEMO_CPF,
        selfie: { bucket, key, categoria },
        dispositivo: DEVICE,
      });
    },
    method: 'POST',
    path: 'valida-usuario',
    body: {
      cpfUsuario: DEMO_CPF,
      selfie: { bucket: expect.any(String), key: expect.any(String), categoria: expect.any(String) },
      dispositivo: DEVICE,
    },
    result: { value: { status: 204 } },
  },
  {
    name: 'requestChangeTermUse',
    client: 'auth',
    signedIn: true,
    run: () => requestChangeTermUse({ cpfUsuario: DEMO_CPF, aceitaTermoPrivacidade: true }, ''),
    method: 'POST',
    path: 'atualiza-termo-uso',
    body: { cpfUsuario: DEMO_CPF, aceitaTermoPrivacidade: true },
    result: { value: { status: 204 } },
  },
  {
    name: 'getFaceLive',
    client: 'auth',
    // The session id is generated during the call, so the path is given as a matcher instead of a
    // string. The boolean isPrecadastro arrives as the text 'false' in the query, and cpf travels
    // under the name documento.
    run: () => livenessResult(DEMO_CPF),
    method: 'POST',
    path: expect.stringMatching(/^faceliveness\/result\/[0-9a-f-]+$/),
    query: { preCadastro: 'false', idDispositivo: DEVICE.id, documento: DEMO_CPF },
    body: {},
    result: {
      value: {
        documento: DEMO_CPF,
        bucket: expect.any(String),
        key: expect.any(String),
        categoria: expect.any(String),
      },
    },
  },
  // registration
  {
    name: 'requestRegisterCpf',
    client: 'apiKey',
    // The same CPF has no pre-registration to fetch, as the 404 row of the failure suite shows;
    // here it gets a normal 200 whose data echoes the number.
    run: () => requestRegisterCpf('11144477735', DEVICE),
    method: 'POST',
    path: 'verifica-acao',
    body: { cpfUsuario: '11144477735', dispositivo: DEVICE },
    result: { value: { status: 200, data: { codigo: '02', cpfUsuario: '11144477735' } } },
  },
  {
    name: 'requestRegisterFormUser',
    client: 'apiKey',
    run: () =>
      requestRegisterFormUser({
        cpfUsuario: '39053344705',
        email: 'novo.motorista@exemplo.com',
        aceitaTermoPrivacidade: true,
        dispositivo: DEVICE,
        telefones: [PHONE],
      }),
    method: 'POST',
    path: 'pre-cadastro',
    body: {
      cpfUsuario: '39053344705',
      email: 'novo.motorista@exemplo.com',
      aceitaTermoPrivacidade: true,
      dispositivo: DEVICE,
      telefones: [PHONE],
    },
    result: { value: { status: 204 } },
  },
  {
    name: 'requestSendConfirmCode',
    client: 'apiKey',
    run: () => requestSendConfirmCode('36481927528', '4321'),
    method: 'POST',
    path: 'confirma-cadastro',
    body: { cpfUsuario: '36481927528', codigoVerificacao: '4321' },
    result: { value: { status: 204 } },
  },
  {
    name: 'requestResendCode without a channel',
    client: 'apiKey',
    // With no channel given, the body must be an empty object, without a meioAtivacaoCadastro key.
    // The next row passes 'EMAIL' and then requires both the key and a destination that contains
    // an @.
    run: () => requestResendCode('36481927528'),
    method: 'POST',
    path: 'reenvia-codigo-ativacao/36481927528',
    body: {},
    result: { value: { status: 200, data: { destino: expect.any(String) } } },
  },
  {
    name: 'requestResendCode by e-mail',
    client: 'apiKey',
    run: () => requestResendCode('36481927528', 'EMAIL'),
    method: 'POST',
    path: 'reenvia-codigo-ativacao/36481927528',
    body: { meioAtivacaoCadastro: 'EMAIL' },
    result: { value: { status: 200, data: { destino: expect.stringContaining('@') } } },
  },
  {
    name: 'requestFetchDataUser',
    client: 'apiKey',
    run: () => requestFetchDataUser('97531864282', DEVICE),
    method: 'GET',
    path: `recupera-pre-cadastro/97531864282/${DEVICE.id}`,
    result: {
      value: { status: 200, data: { email: expect.stringContaining('@'), telefones: [expect.any(Object)] } },
    },
  },
  {
    name: 'requestUpdateDataRegister',
    client: 'apiKey',
    // The CPF and device id identify the record through the path, so the PATCH body holds the
    // contact data alone. An implementation that copied either of them into the body would fail
    // the full comparison.
    run: () =>
      requestUpdateDataRegister('97531864282', DEVICE, { email: 'andre@exemplo.com', telefones: [PHONE] }),
    method: 'PATCH',
    path: `atualiza-pre-cadastro/contatos/97531864282/${DEVICE.id}`,
    body: { email: 'andre@exemplo.com', telefones: [PHONE] },
    result: { value: { status: 204 } },
  },
  {
    name: 'requestSubmitUser',
    client: 'apiKey',
    run: () =>
      requestSubmitUser({
        cpfUsuario: '97531864282',
        senha: '135790',
        meioAtivacaoCadastro: 'SMS',
        dispositivo: DEVICE,
      }),
    method: 'POST',
    path: 'conclui-cadastro',
    body: { cpfUsuario: '97531864282', senha: '135790', meioAtivacaoCadastro: 'SMS', dispositivo: DEVICE },
    result: {
      value: {
        status: 201,
        data: { detalhesEntregaCodigo: { meioEntrega: 'SMS', destino: expect.any(String) } },
      },
    },
  },
  {
    name: 'requestServicePhoto (a picked file)',
    client: 'apiKey',
    // The parts are compared as an array, so their order is checked along with their values. Three
    // of them, tipUsuarioInclusao, origem and situacaoImagem, are not arguments of the call; the
    // function supplies them itself.
    run: () =>
      requestServicePhoto({
        cpf: '85274196373',
        categoria: 'CNH',
        blob: { uri: 'blob:picked', name: 'cnh.pdf', type: 'application/pdf', file: PDF },
        device: DEVICE.id,
        preCadastro: 'true',
      }),
    method: 'POST',
    path: 'gerenciamento-imagem/image',
    body: {
      parts: [
        { name: 'documento', value: '85274196373' },
        { name: 'categoria', value: 'CNH' },
        { name: 'file', filename: 'cnh.pdf', mimetype: 'application/pdf', size: PDF.size },
        { name: 'tipUsuarioInclusao', value: 'INTERNO' },
        { name: 'origem', value: 'APP' },
        { name: 'situacaoImagem', value: 'SEM_ANALISE' },
        { name: 'preCadastro', value: 'true' },
        { name: 'idDispositivo', value: DEVICE.id },
      ],
    },
    result: { value: { status: 201, data: { categoria: 'CNH' } } },
  },
  {
    name: 'requestServicePhotoTakePicture (signed in, still on the api-key client)',
    client: 'apiKey',
    signedIn: true,
    // No file name is passed in: 'PERFIL.png' is expected from the category and the image type.
    // The remaining fields follow the same order as for a picked file. Signing in first shows that
    // a stored session does not change the credentials of this client.
    run: () =>
      requestServicePhotoTakePicture(
        { cpf: DEMO_CPF, categoria: 'PERFIL', device: DEVICE.id, preCadastro: 'false' },
        PNG_ADDRESS,
      ),
    method: 'POST',
    path: 'gerenciamento-imagem/image',
    body: {
      parts: [
        { name: 'documento', value: DEMO_CPF },
        { name: 'categoria', value: 'PERFIL' },
        { name: 'file', filename: 'PERFIL.png', mimetype: 'image/png', size: PNG_BYTES.length },
        { name: 'tipUsuarioInclusao', value: 'INTERNO' },
        { name: 'origem', value: 'APP' },
        { name: 'situacaoImagem', value: 'SEM_ANALISE' },
        { name: 'preCadastro', value: 'false' },
        { name: 'idDispositivo', value: DEVICE.id },
      ],
    },
    result: { value: { status: 201, data: { categoria: 'PERFIL' } } },
  },
  // address, postal code and contacts
  {
    name: 'getAddress',
    client: 'auth',
    signedIn: true,
    run: () => getAddress(DEMO_CPF, ''),
    method: 'GET',
    path: `endereco/${DEMO_CPF}`,
    result: {
      value: expect.objectContaining({ cep: expect.stringMatching(/^\d{8}$/), tipoDados: expect.anything() }),
    },
  },
  {
    name: 'updateAddress',
    client: 'auth',
    signedIn: true,
    // cpfUsuario goes in with the address but must not come out in the body, which is compared
    // with the bare ADDRESS. For this request the CPF belongs in the path only; saveAddress below
    // has no CPF in its path and keeps the field in the body.
    run: () => updateAddress(DEMO_CPF, { ...ADDRESS, cpfUsuario: DEMO_CPF }, ''),
    method: 'PATCH',
    path: `endereco/${DEMO_CPF}`,
    body: ADDRESS,
    result: { value: { status: 204 } },
  },
  {
    name: 'saveAddress',
    client: 'auth',
    signedIn: true,
    run: () => saveAddress({ ...ADDRESS, cpfUsuario: DEMO_CPF }, ''),
    method: 'POST',
    path: 'endereco',
    body: { ...ADDRESS, cpfUsuario: DEMO_CPF },
    result: { value: { status: 201, data: expect.objectContaining({ cep: ADDRESS.cep }) } },
  },
  {
    name: 'getCepService',
    client: 'cep',
    // Needs no sign-in, since the postal-code client uses Basic credentials from the
    // configuration. The function returns the data alone, without the response around it.
    run: () => getCepService('01310100'),
    method: 'GET',
    path: 'busca-cep/apiendereco/endereco/ceplivre/01310100',
    result: {
      value: expect.objectContaining({ logradouro: 'Avenida Paulista', localidade: expect.any(Object) }),
    },
  },
  {
    name: 'requestNewContactEmail with no address (the one on file)',
    client: 'auth',
    signedIn: true,
    run: () => requestNewContactEmail(DEMO_CPF, '', ''),
    method: 'POST',
    path: `envia-codigo-ativacao/${DEMO_CPF}/email`,
    body: { email: '' },
    result: {
      value: { status: 200, data: { destino: expect.stringContaining('@'), email: expect.any(String) } },
    },
  },
  {
    name: 'requestNewContactSms',
    client: 'auth',
    signedIn: true,
    run: () => requestNewContactSms(DEMO_CPF, '+55', '11', '987654321', ''),
    method: 'POST',
    path: `envia-codigo-ativacao/${DEMO_CPF}/sms`,
    body: { codigoPais: '+55', ddd: '11', numero: '987654321' },
    result: { value: { status: 200, data: { destino: expect.any(String) } } },
  },
  {
    name: 'requestValidationCodeNewContact',
    client: 'auth',
    signedIn: true,
    // A code has to be requested before it can be confirmed. This is a POST like the request under
    // test, but the log is cleared after setup, so it cannot be mistaken for it.
    setup: async () => {
      await requestNewContactSms(DEMO_CPF, '+55', '11', '987654321', '');
    },
    run: () => requestValidationCodeNewContact(DEMO_CPF, '4321', ''),
    method: 'POST',
    path: 'verifica-codigo',
    body: { cpfUsuario: DEMO_CPF, codigoVerificacao: '4321' },
    result: { value: { status: 204 } },
  },
  {
    name: 'requestUpdateContactEmail',
    client: 'auth',
    signedIn: true,
    // Follows the order the app's contact change takes: send a code to the new address, confirm
    // it, then update. The same address is used in the first and last steps, so the update
    // concerns the contact that was just confirmed.
    setup: async () => {
      await requestNewContactEmail(DEMO_CPF, 'novo.email@exemplo.com', '');
      await requestValidationCodeNewContact(DEMO_CPF, '4321', '');
    },
    run: () => requestUpdateContactEmail(DEMO_CPF, 'novo.email@exemplo.com', ''),
    method: 'PATCH',
    path: `atualiza-contato/${DEMO_CPF}`,
    body: { email: 'novo.email@exemplo.com' },
    result: { value: { status: 204 } },
  },
  {
    name: 'requestUpdateContactSms',
    client: 'auth',
    signedIn: true,
    // Same sequence as for e-mail. The SMS request takes the number in three separate pieces,
    // while the update takes PHONE objects in a list, including the preferencial flag that the SMS
    // request does not send.
    setup: async () => {
      await requestNewContactSms(DEMO_CPF, '+55', '11', '987654321', '');
      await requestValidationCodeNewContact(DEMO_CPF, '4321', '');
    },
    run: () => requestUpdateContactSms(DEMO_CPF, { telefones: [PHONE] }, ''),
    method: 'PATCH',
    path: `atualiza-contato/${DEMO_CPF}`,
    body: { telefones: [PHONE] },
    result: { value: { status: 204 } },
  },
  {
    name: 'requestQueryContact',
    client: 'auth',
    signedIn: true,
    run: () => requestQueryContact(DEMO_CPF, ''),
    method: 'GET',
    path: `contatos/${DEMO_CPF}`,
    result: {
      value: { status: 200, data: { email: expect.stringContaining('@'), telefones: [expect.any(Object)] } },
    },
  },
  // home, notifications and information
  {
    name: 'requestHomeScreen',
    client: 'auth',
    signedIn: true,
    // The app version is added by the function itself, from the configuration, and is not an
    // argument. The expected value is read from the same setting, so a version bump needs no
    // change here.
    run: () => requestHomeScreen(DEMO_CPF, ''),
    method: 'GET',
    path: `recupera-tela-principal/${DEMO_CPF}`,
    query: { versaoApp: config.VERSION_APP },
    result: {
      value: expect.objectContaining({
        home: expect.objectContaining({ nome: expect.any(String), enderecoAtualizado: expect.any(Boolean) }),
        cartaoVirtual: expect.objectContaining({ nomeCartao: expect.any(String) }),
      }),
    },
  },
  {
    name: 'requestGetNotification',
    client: 'auth',
    signedIn: true,
    // Asks with ativo set to 'true', and the read-back test further down depends on that: a
    // notification made inactive should no longer be listed.
    run: () => requestGetNotification(DEMO_CPF, ''),
    method: 'GET',
    path: `recupera-notificacoes/${DEMO_CPF}/notificacoes`,
    query: { ativo: 'true' },
    result: {
      value: { status: 200, data: expect.arrayContaining([expect.objectContaining({ lido: false })]) },
    },
  },
  {
    name: 'editNotification',
    client: 'auth',
    signedIn: true,
    run: () => editNotification(DEMO_CPF, '', { notificacoes: [{ id: 101 }], lido: true, ativo: false }),
    method: 'PATCH',
    path: `atualiza-notificacoes/${DEMO_CPF}/notificacoes`,
    body: { notificacoes: [{ id: 101 }], lido: true, ativo: false },
    result: { value: { status: 204 } },
  },
  {
    name: 'requestPersonalData',
    client: 'auth',
    signedIn: true,
    run: () => requestPersonalData(DEMO_CPF, ''),
    method: 'GET',
    path: `dados-pessoais/${DEMO_CPF}`,
    result: { value: expect.objectContaining({ nome: expect.any(String), cpfUsuario: DEMO_CPF }) },
  },
  {
    name: 'requestContactUs',
    client: 'auth',
    signedIn: true,
    run: () => requestContactUs(''),
    method: 'GET',
    path: 'telefones-uteis',
    query: { ativo: 'true' },
    result: { value: expect.arrayContaining([expect.objectContaining({ tipo: 'WHATSAPP' })]) },
  },
  {
    name: 'requestAssistancePersonal',
    client: 'auth',
    signedIn: true,
    // Unlike requestContactUs just above, this row has no query, so the request must carry no
    // ativo parameter.
    run: () => requestAssistancePersonal(''),
    method: 'GET',
    path: 'enderecos-presenciais',
    result: { value: expect.arrayContaining([expect.objectContaining({ cep: expect.any(String) })]) },
  },
  // payment, insurance, references and registration request
  {
    name: 'requestGetPayment',
    client: 'auth',
    signedIn: true,
    run: () => requestGetPayment(DEMO_CPF, ''),
    method: 'GET',
    path: `ver-solicitacoes/${DEMO_CPF}`,
    result: { value: { status: 200, data: expect.objectContaining({ valorPagamento: expect.any(Number) }) } },
  },
  {
    name: 'makePayment (the payment record alone)',
    client: 'auth',
    signedIn: true,
    // The token comes first in this signature, ahead of the CPF, whereas most of the other
    // functions take it last; mixing them up still compiles because both are strings. The payment
    // form and the amount stay numbers in the body.
    run: () => makePayment('', DEMO_CPF, 13, 89.9),
    method: 'POST',
    path: 'realizar-pagamento',
    body: { cpfUsuario: DEMO_CPF, codigoFormaPagamento: 13, valorPagamento: 89.9 },
    result: {
      value: {
        codigoFormaPagamento: 13,
        qrCode: { url: expect.any(String), plain: expect.any(String) },
        codigoPagamento: expect.any(String),
        dataVencimento: expect.any(String),
      },
    },
  },
  {
    name: 'FormCrlvSendProprietary',
    client: 'auth',
    signedIn: true,
    // Six positional values become six named body fields, in the same order. Four of them are
    // neighbouring strings, among them the insured state, the insurer and the expiry date, so a
    // swap would not be a type error; this body comparison is what catches it.
    run: () => FormCrlvSendProprietary(DEMO_CPF, 'CRLV', true, 'POSSUI_SEGURO', 'BRADESCO', '2026-05-01', ''),
    method: 'POST',
    path: 'seguros',
    body: {
      cpfUsuario: DEMO_CPF,
      categoria: 'CRLV',
      proprietario: true,
      segurado: 'POSSUI_SEGURO',
      seguradora: 'BRADESCO',
      vencimento: '2026-05-01',
    },
    result: { value: { status: 201, data: expect.objectContaining({ proprietario: true }) } },
  },
  {
    name: 'FormCrlvSendNotProprietary',
    client: 'auth',
    signedIn: true,
    // The variant for a driver who is not the owner posts to the same path, but its body must
    // contain exactly these three fields, with no insurance keys at all.
    run: () => FormCrlvSendNotProprietary(DEMO_CPF, 'CRLV', false, ''),
    method: 'POST',
    path: 'seguros',
    body: { cpfUsuario: DEMO_CPF, categoria: 'CRLV', proprietario: false },
    result: { value: { status: 201, data: expect.objectContaining({ proprietario: false }) } },
  },
  {
    name: 'requestReferenceList',
    client: 'auth',
    signedIn: true,
    // The array matcher is exact in length, so the demo driver must have two references in the
    // backend's data. A driver with none is answered by a bare 404, as the failure suite checks.
    run: () => requestReferenceList(DEMO_CPF, ''),
    method: 'GET',
    path: `referencias-pessoais/${DEMO_CPF}`,
    result: { value: { status: 200, data: [expect.any(Object), expect.any(Object)] } },
  },
  {
    name: 'requestRegisterReferences',
    client: 'auth',
    signedIn: true,
    run: () => requestRegisterReferences(REFERENCE, ''),
    method: 'POST',
    path: 'referencias-pessoais',
    body: REFERENCE,
    result: { value: { status: 201, data: expect.objectContaining({ id: expect.anything() }) } },
  },
  {
    name: 'requestResearch',
    client: 'auth',
    signedIn: true,
    run: () => requestResearch(DEMO_CPF, ''),
    method: 'GET',
    path: `recupera-pesquisa/${DEMO_CPF}`,
    query: { versaoApp: config.VERSION_APP },
    result: {
      value: expect.objectContaining({ sitFasePesquisa: expect.any(String), pendencias: expect.any(Array) }),
    },
  },
  {
    name: 'requestPostNewResearch',
    client: 'auth',
    signedIn: true,
    run: () => requestPostNewResearch(DEMO_CPF, ''),
    method: 'POST',
    path: 'recebe-pesquisa',
    body: { cpfUsuario: DEMO_CPF },
    result: { value: { status: 204 } },
  },
];

describe('every request on the wire', () => {
  // Each row is paired with its name because the title's %s prints the first element; the name is
  // then unused in the body.
  it.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    // Rows of the auth client are signed in even without the flag. For the API-key client the flag
    // is an explicit choice, made either to have a stored token to work with or to prove that the
    // session is not sent.
    if (c.signedIn || c.client === 'auth') await backend.signIn(DEMO_CPF);
    await c.setup?.();
    // Read before the call, so the header is compared with the token that was in force when the
    // request left, even if the call itself, such as a token refresh, leads to a new one.
    const stored = await storage.getItem(StorageKeys.accessToken);
    // Clearing here, after sign-in and setup, leaves only the requests caused by the call under
    // test.
    await backend.control('clear-log');

    const result = await outcome(c.run);

    expect(result).toEqual(c.result);
    const log = await backend.requests();
    // the request under test is the last one of its method (a liveness check first opens a session)
    const sent = log.filter((entry) => entry.method === c.method).pop();
    // Without this check a request that was never sent would show up below only as confusing
    // undefined comparisons, and the rows that expect no body would pass that step by accident.
    expect(sent).toBeDefined();
    // Removes the API root once, from the start, so '/api/endereco' is compared as 'endereco'.
    // toEqual is used because the expected path may be a matcher as well as a string.
    expect(sent?.path.replace(/^\/api\//, '')).toEqual(c.path);
    expect(sent?.query).toEqual(c.query ?? {});
    if (c.body === undefined) expect(sent?.body).toBeUndefined();
    else expect(sent?.body).toEqual(c.body);

    // The fallback only satisfies the type checker, since the entry was already required to be
    // defined.
    const headers = sent?.headers ?? {};
    const contentType = headers['content-type'];
    // A GET must not announce a content type, as it has no body. An upload must carry the
    // multipart boundary, without which the server could not split the parts; the boundary itself
    // varies, so only its presence is checked. A row whose path is a matcher is never equal to the
    // upload string and falls through to the last branch.
    if (c.method === 'GET') expect(contentType).toBeUndefined();
    else if (c.path === 'gerenciamento-imagem/image')
      expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
    else expect(contentType).toBe(JSON_BODY);
    if (c.client === 'auth') {
      // The expected token is the one in storage, not the token argument of the function. With
      // nothing stored the header is still expected, as the bare word Bearer.
      expect(headers.authorization).toBe(stored ? `Bearer ${stored}` : 'Bearer');
      expect(headers).not.toHaveProperty('x-api-key');
    } else if (c.client === 'apiKey') {
      // Holds for signed-in rows too: this client identifies the app by its key, and a session
      // token appearing here would fail.
      expect(headers.authorization).toBe('Bearer');
      expect(headers['x-api-key']).toBe(config.X_API_KEY);
    } else {
      expect(headers.authorization).toBe(`Basic ${config.CEP_BASIC_AUTH}`);
    }
  });

  // The wire suite shows what was sent; this test shows that the backend acted on it and that the
  // reading functions see the change. The house number becomes '2024', different from the '1000'
  // in ADDRESS, so an ignored update cannot pass.
  it('reads back what it wrote: an address saved, a notification deleted', async () => {
    await backend.signIn(DEMO_CPF);
    await updateAddress(DEMO_CPF, { ...ADDRESS, numero: '2024' }, '');
    expect(await getAddress(DEMO_CPF, '')).toMatchObject({ numero: '2024' });

    // Deleting means setting ativo to false. The record is not removed by a separate request; it
    // drops out because the list below asks for active notifications only.
    await editNotification(DEMO_CPF, '', { notificacoes: [{ id: 101 }], lido: true, ativo: false });
    const answer = await requestGetNotification(DEMO_CPF, '');
    const ids = typeof answer === 'object' ? (answer.data as NotificationRecord[]).map((n) => n.id) : answer;
    expect(ids).not.toContain(101);
  });
});

describe('failures the callers read', () => {
  // These rows fix how a failure reaches the caller, which differs by function: the whole
  // response, a bare status number, undefined, or a rejection. Screens branch on these forms, so
  // exchanging a returned 404 for a thrown error would be a breaking change even though the
  // request is the same.
  it.each([
    [
      'requestLogin with a wrong password',
      () => requestLogin(buildPasswordGrantForm(DEMO_CPF, '000000')),
      {
        value: { status: 400, data: { codigoErro: '07', mensagens: [expect.any(String)] } },
      },
    ],
    [
      'requestFetchDataUser without a pre-registration',
      () => requestFetchDataUser('11144477735', DEVICE),
      { value: 404 },
    ],
    [
      'requestReferenceList of a driver without references',
      async () => {
        // Signs in as a different driver, one without references, because the demo driver has two
        // and would get a 200.
        await backend.signIn('60193528460');
        return requestReferenceList('60193528460', '');
      },
      { value: 404 },
    ],
    [
      'getAddress answered 404',
      async () => {
        // A 404 means there is no address on file and resolves to undefined. The fault suite holds
        // the other half of this rule: a 500, a gateway failure, a dropped connection or
        // unreadable JSON must throw, so that a failed read is not shown as an empty address.
        await backend.signIn(DEMO_CPF);
        await backend.fault({ method: 'GET', path: `endereco/${DEMO_CPF}`, kind: 'status', status: 404 });
        return getAddress(DEMO_CPF, '');
      },
      { value: undefined },
    ],
    [
      'getCepService of an unknown postal code',
      () => getCepService('99999999'),
      { thrown: { httpError: 400 } },
    ],
    [
      'makePayment refused by the service',
      async () => {
        // The refusal comes from the backend's own handling of this payment form, not from an
        // injected fault. It resolves to undefined, so the caller has to test the result and
        // cannot rely on a catch.
        await backend.signIn(DEMO_CPF);
        return makePayment('', DEMO_CPF, 99, 10);
      },
      { value: undefined },
    ],
    ['requestAccessToken refused', () => requestAccessToken('rt.unknown'), { thrown: { httpError: 400 } }],
  ])('%s', async (_name, run, expected) => {
    expect(await outcome(run)).toEqual(expected);
  });

  it('the postal-code refusal carries the service answer', async () => {
    // The catch turns the rejection into a plain value. Should the call resolve instead,
    // isAxiosError gives false and the comparison with the error body fails, so an unexpected
    // success does not slip through.
    const refusal = await getCepService('99999999').catch((error: unknown) => error);
    expect(isAxiosError(refusal) && refusal.response?.data).toEqual({
      codigoErro: '06',
      mensagens: expect.arrayContaining([expect.any(String)]),
    });
  });

  it('a postal code that is not 8 digits is not sent', async () => {
    // The hyphen makes '01310-100' nine characters long, so the function rejects it by itself. The
    // rejection imitates the service's answer, with the same codigoErro '06' as an unknown code,
    // which lets callers read both cases in one way.
    await expect(getCepService('01310-100')).rejects.toMatchObject({
      response: { data: { codigoErro: '06' } },
    });
    // The log is not cleared in this test, so it must have no earlier entries; signing in
    // beforehand is left out for that reason.
    expect(await backend.requests()).toEqual([]);
  });
});

/** How a function reports a failure, by the helper under it. */
type Shape =
  | 'status'
  | 'answer'
  | 'data'
  | 'address'
  | 'payment'
  | 'research'
  | 'sendResearch'
  | 'liveness'
  | 'cep'
  | 'refresh';

/**
 * The labels are more than titles: expected looks up statuses and bodies by them, so renaming one
 * here without changing it there turns its lookups into undefined. The last entry is JSON cut off
 * in the middle of a string, which axios hands over as raw text under a 200 status.
 */
const FAULTS: [string, Omit<FaultSpec, 'method' | 'path'>][] = [
  ['500', { kind: 'status', status: 500, body: { codigoErro: '99', mensagens: ['Erro interno.'] } }],
  ['502 {message}', { kind: 'gateway', status: 502, body: { message: 'Internal server error' } }],
  ['504 timed out', { kind: 'gateway', status: 504, body: { message: 'Endpoint request timed out' } }],
  ['dropped connection', { kind: 'drop' }],
  ['malformed JSON', { kind: 'raw', body: '{"codigo": "0' }],
];

/**
 * Gives the outcome that a function of the given shape must have under the given fault, in the
 * form outcome produces. Several shapes differ only in one fault, mostly the dropped connection or
 * the malformed body, so a new request function should be matched on all five before a shape is
 * reused.
 */
function expected(shape: Shape, fault: string): unknown {
  // Yields undefined for a dropped connection and for malformed JSON, which have no error status.
  // The branches below use that: it becomes the returned value in 'status' and turns into 'no
  // answer' in 'cep' and 'refresh'.
  const status = { '500': 500, '502 {message}': 502, '504 timed out': 504 }[fault];
  // Must repeat the bodies given in FAULTS, since the 'answer' shape passes them to the caller
  // unchanged.
  const data = {
    '500': { codigoErro: '99', mensagens: ['Erro interno.'] },
    '502 {message}': { message: 'Internal server error' },
    '504 timed out': { message: 'Endpoint request timed out' },
  }[fault];
  const malformed = fault === 'malformed JSON';
  const dropped = fault === 'dropped connection';
  switch (shape) {
    // A failed answer is reduced to its number, so the 502 fault gives { value: 502 }, and a
    // dropped connection gives undefined. Malformed JSON counts as success here: the caller
    // receives a 200 whose data is a string instead of an object.
    case 'status':
      return { value: malformed ? { status: 200, data: '{"codigo": "0' } : status };
    // Like 'status', except that a failed answer is returned whole, so the caller can read the
    // service's error body next to the status. Nothing is thrown, not even when the connection
    // drops.
    case 'answer':
      return {
        value: malformed ? { status: 200, data: '{"codigo": "0' } : dropped ? undefined : { status, data },
      };
    case 'data':
      // The one fault this shape throws on. An HTTP failure resolves to undefined, so callers need
      // both a catch and a check for a missing value. The message is left open because it is not
      // one of the fixed texts.
      if (dropped) return { thrown: { error: expect.any(String) } };
      return { value: malformed ? '{"codigo": "0' : undefined };
    case 'address':
      // a failed read is never taken for "no address on file"
      return { thrown: { error: ADDRESS_READ_ERROR } };
    // Differs from 'data' only in the dropped connection, which gives undefined here instead of an
    // error.
    case 'payment':
      return { value: malformed ? '{"codigo": "0' : undefined };
    // An HTTP failure and a dropped connection end in the same fixed message, so the caller cannot
    // tell them apart. Malformed JSON passes as success and reaches the caller as text.
    case 'research':
      return malformed ? { value: '{"codigo": "0' } : { thrown: { error: RESEARCH_LOAD_ERROR } };
    // Same rule as 'research' with its own message, but success returns the whole response, so the
    // malformed text sits under data beside the 200.
    case 'sendResearch':
      return malformed
        ? { value: { status: 200, data: '{"codigo": "0' } }
        : { thrown: { error: RESEARCH_SEND_ERROR } };
    // Only the 500 body has a mensagens list, and its first entry becomes the error text. The
    // gateway bodies hold a message field in English instead, which must not reach the user, so
    // they give the general text.
    case 'liveness':
      // a cut-off answer fails like a gateway failure or none at all
      return { thrown: { error: fault === '500' ? 'Erro interno.' : UNKNOWN_FACE_LIVENESS_ERROR } };
    // The axios error itself reaches the caller, with its response still readable. A 504 gives
    // httpError 504; a dropped connection has no status and gives 'no answer'.
    case 'cep':
      return malformed ? { value: '{"codigo": "0' } : { thrown: { httpError: status ?? 'no answer' } };
    // Rejects in the same way as 'cep', so a failed refresh cannot be taken for a new token. The
    // two differ on success: this one returns the whole response, that one only its data.
    case 'refresh':
      return malformed
        ? { value: { status: 200, data: '{"codigo": "0' } }
        : { thrown: { httpError: status ?? 'no answer' } };
  }
}

/**
 * Shared by the two upload rows, which add the picked file or the image address. The const
 * assertions keep the literal types; without them the strings would widen and no longer fit
 * parameters typed as fixed sets of values.
 */
const UPLOAD = {
  cpf: DEMO_CPF,
  categoria: 'VEICULO' as const,
  device: DEVICE.id,
  preCadastro: 'false' as const,
};

/**
 * Each tuple is name, method, path, shape and call. Method and path must match the request the
 * call really makes, or the fault is set on another route and the ordinary answer comes back. The
 * liveness path ends in a wildcard to cover the session id. No row signs in: the token argument is
 * arbitrary, since the injected fault decides the outcome.
 */
const FAULTED: [string, string, string, Shape, () => Promise<unknown>][] = [
  [
    'requestLogin',
    'POST',
    'login-usuario/auth/token',
    'answer',
    () => requestLogin(buildPasswordGrantForm(DEMO_CPF, '246810')),
  ],
  [
    'requestAccessToken',
    'POST',
    'login-usuario/auth/token-refresh',
    'refresh',
    () => requestAccessToken('rt.x'),
  ],
  [
    'requestDeviceValidate',
    'POST',
    `valida-dispositivo/${DEMO_CPF}`,
    'answer',
    () => requestDeviceValidate(DEMO_CPF, { dispositivo: DEVICE }, 't'),
  ],
  [
    'requestUserValidate',
    'POST',
    'valida-usuario',
    'answer',
    () =>
      requestUserValidate({
        cpfUsuario: DEMO_CPF,
        selfie: { bucket: 'b', key: 'k', categoria: 'c' },
        dispositivo: DEVICE,
      }),
  ],
  [
    'requestChangeTermUse',
    'POST',
    'atualiza-termo-uso',
    'answer',
    () => requestChangeTermUse({ cpfUsuario: DEMO_CPF, aceitaTermoPrivacidade: true }, 't'),
  ],
  [
    'getFaceLive',
    'POST',
    'faceliveness/result/*',
    'liveness',
    () => getFaceLive({ sessionId: 's', isPrecadastro: true, deviceId: 'd', cpf: DEMO_CPF }),
  ],
  ['requestRegisterCpf', 'POST', 'verifica-acao', 'answer', () => requestRegisterCpf(DEMO_CPF, DEVICE)],
  [
    'requestRegisterFormUser',
    'POST',
    'pre-cadastro',
    'answer',
    () =>
      requestRegisterFormUser({
        cpfUsuario: DEMO_CPF,
        email: 'a@b.com',
        aceitaTermoPrivacidade: true,
        dispositivo: DEVICE,
        telefones: [PHONE],
      }),
  ],
  [
    'requestSendConfirmCode',
    'POST',
    'confirma-cadastro',
    'answer',
    () => requestSendConfirmCode(DEMO_CPF, '4321'),
  ],
  [
    'requestResendCode',
    'POST',
    `reenvia-codigo-ativacao/${DEMO_CPF}`,
    'answer',
    () => requestResendCode(DEMO_CPF),
  ],
  [
    'requestFetchDataUser',
    'GET',
    `recupera-pre-cadastro/${DEMO_CPF}/${DEVICE.id}`,
    'status',
    () => requestFetchDataUser(DEMO_CPF, DEVICE),
  ],
  [
    'requestUpdateDataRegister',
    'PATCH',
    `atualiza-pre-cadastro/contatos/${DEMO_CPF}/${DEVICE.id}`,
    'answer',
    () => requestUpdateDataRegister(DEMO_CPF, DEVICE, { email: 'a@b.com', telefones: [PHONE] }),
  ],
  [
    'requestSubmitUser',
    'POST',
    'conclui-cadastro',
    'answer',
    () =>
      requestSubmitUser({
        cpfUsuario: DEMO_CPF,
        senha: '135790',
        meioAtivacaoCadastro: 'EMAIL',
        dispositivo: DEVICE,
      }),
  ],
  [
    'requestServicePhoto',
    'POST',
    'gerenciamento-imagem/image',
    'answer',
    () =>
      requestServicePhoto({
        ...UPLOAD,
        blob: { uri: 'blob:x', name: 'cnh.pdf', type: 'application/pdf', file: PDF },
      }),
  ],
  [
    'requestServicePhotoTakePicture',
    'POST',
    'gerenciamento-imagem/image',
    'answer',
    () => requestServicePhotoTakePicture(UPLOAD, PNG_ADDRESS),
  ],
  ['getAddress', 'GET', `endereco/${DEMO_CPF}`, 'address', () => getAddress(DEMO_CPF, 't')],
  ['updateAddress', 'PATCH', `endereco/${DEMO_CPF}`, 'answer', () => updateAddress(DEMO_CPF, ADDRESS, 't')],
  ['saveAddress', 'POST', 'endereco', 'answer', () => saveAddress({ ...ADDRESS, cpfUsuario: DEMO_CPF }, 't')],
  [
    'getCepService',
    'GET',
    'busca-cep/apiendereco/endereco/ceplivre/01310100',
    'cep',
    () => getCepService('01310100'),
  ],
  [
    'requestNewContactEmail',
    'POST',
    `envia-codigo-ativacao/${DEMO_CPF}/email`,
    'answer',
    () => requestNewContactEmail(DEMO_CPF, 'a@b.com', 't'),
  ],
  [
    'requestNewContactSms',
    'POST',
    `envia-codigo-ativacao/${DEMO_CPF}/sms`,
    'answer',
    () => requestNewContactSms(DEMO_CPF, '+55', '11', '987654321', 't'),
  ],
  [
    'requestValidationCodeNewContact',
    'POST',
    'verifica-codigo',
    'answer',
    () => requestValidationCodeNewContact(DEMO_CPF, '4321', 't'),
  ],
  [
    'requestUpdateContactEmail',
    'PATCH',
    `atualiza-contato/${DEMO_CPF}`,
    'answer',
    () => requestUpdateContactEmail(DEMO_CPF, 'a@b.com', 't'),
  ],
  [
    'requestUpdateContactSms',
    'PATCH',
    `atualiza-contato/${DEMO_CPF}`,
    'answer',
    () => requestUpdateContactSms(DEMO_CPF, { telefones: [PHONE] }, 't'),
  ],
  ['requestQueryContact', 'GET', `contatos/${DEMO_CPF}`, 'status', () => requestQueryContact(DEMO_CPF, 't')],
  [
    'requestHomeScreen',
    'GET',
    `recupera-tela-principal/${DEMO_CPF}`,
    'data',
    () => requestHomeScreen(DEMO_CPF, 't'),
  ],
  [
    'requestGetNotification',
    'GET',
    `recupera-notificacoes/${DEMO_CPF}/notificacoes`,
    'status',
    () => requestGetNotification(DEMO_CPF, 't'),
  ],
  [
    'editNotification',
    'PATCH',
    `atualiza-notificacoes/${DEMO_CPF}/notificacoes`,
    'answer',
    () => editNotification(DEMO_CPF, 't', { notificacoes: [{ id: 1 }], lido: true, ativo: true }),
  ],
  [
    'requestPersonalData',
    'GET',
    `dados-pessoais/${DEMO_CPF}`,
    'data',
    () => requestPersonalData(DEMO_CPF, 't'),
  ],
  ['requestContactUs', 'GET', 'telefones-uteis', 'data', () => requestContactUs('t')],
  ['requestAssistancePersonal', 'GET', 'enderecos-presenciais', 'data', () => requestAssistancePersonal('t')],
  [
    'requestGetPayment',
    'GET',
    `ver-solicitacoes/${DEMO_CPF}`,
    'status',
    () => requestGetPayment(DEMO_CPF, 't'),
  ],
  ['makePayment', 'POST', 'realizar-pagamento', 'payment', () => makePayment('t', DEMO_CPF, 10, 50)],
  [
    'FormCrlvSendProprietary',
    'POST',
    'seguros',
    'answer',
    () => FormCrlvSendProprietary(DEMO_CPF, 'CRLV', true, 'NAO_POSSUI_SEGURO', '', '', 't'),
  ],
  [
    'FormCrlvSendNotProprietary',
    'POST',
    'seguros',
    'answer',
    () => FormCrlvSendNotProprietary(DEMO_CPF, 'CRLV', false, 't'),
  ],
  [
    'requestReferenceList',
    'GET',
    `referencias-pessoais/${DEMO_CPF}`,
    'status',
    () => requestReferenceList(DEMO_CPF, 't'),
  ],
  [
    'requestRegisterReferences',
    'POST',
    'referencias-pessoais',
    'answer',
    () => requestRegisterReferences(REFERENCE, 't'),
  ],
  [
    'requestResearch',
    'GET',
    `recupera-pesquisa/${DEMO_CPF}`,
    'research',
    () => requestResearch(DEMO_CPF, 't'),
  ],
  [
    'requestPostNewResearch',
    'POST',
    'recebe-pesquisa',
    'sendResearch',
    () => requestPostNewResearch(DEMO_CPF, 't'),
  ],
];

// Crosses both tables: 39 request functions under 5 faults make 195 tests. The fault's label
// serves as the title and as the key passed to expected.
describe.each(FAULTS)('fault %s', (fault, spec) => {
  it.each(FAULTED)('%s', async (_name, method, path, shape, run) => {
    // The fault is set before the call and bound to this row's method and path. The spec is typed
    // without those two fields, so spreading it last cannot point the fault at a different
    // request.
    await backend.fault({ method, path, times: 1, ...spec });
    // Compares the whole outcome, so a function that starts to throw where it used to return, or
    // the reverse, fails even if the status inside is unchanged.
    expect(await outcome(run)).toEqual(expected(shape, fault));
  });
});
