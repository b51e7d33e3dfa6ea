/**
 * Backend records shared across the request modules. Each record is declared once here and
 * re-exported by the request module that carries it.
 */

/** Device record, sent whole wherever the backend needs to know the phone. */
export interface DeviceRecord {
  id: string;
  so: string;
  modelo: string;
  fabricante: string;
  versao: string;
  /** push token; "permissaoNegada", "tokenInexistente", or null when fetching it failed */
  deviceToken: string | null;
}

/** An item of every `telefones` list. */
export interface PhoneEntry {
  codigoPais: string;
  ddd: string;
  numero: string;
  preferencial: boolean;
}

/**
 * The virtual card as the app-wide store keeps it (`cartaoVirtual` of `GlobalContext`): the home
 * data's record (`cartaoVirtual` below) over empty defaults.
 */
export interface VirtualCardState {
  nome: string;
  foto: string;
  dataFimVigencia: string;
  perfil: string;
  /** null when the driver has no payment yet */
  dataPagamento: string | null;
  nomeCartao?: string;
}

// ---------------------------------------------------------------------------------------------
// Errors and clients

/** Data of a failed backend answer. */
export interface ErrorBody {
  /** Two-digit text on most endpoints; compare exactly as the caller expects (text or number). */
  codigoErro?: string | number;
  mensagens?: string[];
  /** Carried instead of the two fields above when the gateway in front of the backend fails. */
  message?: string;
}

/** An item of the minimum-version document (only the first item is read). */
export interface MinVersionEntry {
  minVersion: number | string;
}

// ---------------------------------------------------------------------------------------------
// Sign-in, device and identity

/** Device record, in the name the backend gives it. */
export type dispositivo = DeviceRecord;

/** The form-encoded body of the password grant (`username`, `password`, `grant_type`, `client_id`). */
export type PasswordGrantForm = string;

export interface TokenResponse {
  access_token: string;
  refresh_token: string;
  [field: string]: unknown;
}

export interface DeviceValidationResult {
  dispositivo: { valido: boolean };
  termoUsoAlterado: boolean;
}

export interface LivenessResult {
  documento: string;
  bucket: string;
  key: string;
  categoria: string;
}

/** Proof of a liveness check: `bucket`, `key`, `categoria` copied from a `LivenessResult`. */
export interface selfie {
  bucket: string;
  key: string;
  categoria: string;
}

export interface UserValidation {
  cpfUsuario: string;
  selfie: selfie;
  dispositivo: DeviceRecord;
  /** New password; absent (not empty) when the request only moves the registration. */
  senha?: string;
}

export interface TermAcceptance {
  cpfUsuario: string;
  aceitaTermoPrivacidade: true;
}

export interface FaceLiveRequest {
  sessionId: string;
  isPrecadastro: boolean;
  deviceId: string;
  cpf: string;
}

// ---------------------------------------------------------------------------------------------
// Registration and image upload

/**
 * The two-digit registration action codes answered by "verifica-acao", named by the step each
 * stands for ("02", "09" and "10" all mean terms to accept and are treated alike).
 */
export const ACTION_CODE = {
  notRegistered: '01',
  termsToAccept: '02',
  selfieDue: '03',
  underEvaluation: '04',
  passwordToCreate: '05',
  underAnalysis: '06',
  codeToConfirm: '07',
  registered: '08',
  termsToAccept09: '09',
  termsToAccept10: '10',
  formDue: '11',
  cnhDue: '12',
} as const;

export type RegistrationActionCode = (typeof ACTION_CODE)[keyof typeof ACTION_CODE];

/** Every registration action code, "01" to "12". */
export const REGISTRATION_ACTION_CODES: readonly RegistrationActionCode[] = Object.values(ACTION_CODE);

/**
 * The backend's refusal codes (`codigoErro` of an `ErrorBody`), named by what the backend means by
 * them. Most endpoints send a two-digit text: compare it with `refusalCode(answer)`. "pre-cadastro",
 * "referencias-pessoais" and the image upload send a number, which their callers compare with
 * `answer.codigoErro` as sent: there a text ("01", "08", "15") is another refusal. Never compare a
 * code with a bare literal **(lint)**.
 */
export const REFUSAL_CODE = {
  /** "verifica-codigo": the code typed is not the one sent; its first message is shown. */
  codeWrong: '04',
  /** "verifica-codigo": the code sent has expired; its first message is shown. */
  codeExpired: '05',
  /** The postal-code lookup: the CEP does not exist or is invalid; its messages explain. */
  cepInvalid: '06',
  /**
   * The password grant: a wrong password (but for the first message "outgoing request timed out
   * after 3500ms", the sign-in service's time-out); "valida-usuario": access denied.
   */
  accessDenied: '07',
  /** "reenvia-codigo-ativacao": a server error. */
  serverError: '08',
  /** "valida-usuario": the registration is under analysis. */
  underAnalysis: '11',
  /** "reenvia-codigo-ativacao": the code could not be delivered. */
  codeNotDelivered: '15',
  /** "pre-cadastro" (a number): the e-mail is refused; its first message goes under the e-mail field. */
  emailRefused: 1,
  /** "referencias-pessoais" (a number): the reference is already on file. */
  referenceListed: 8,
  /** The image upload of the CRLV (a number): the file is refused; its first message is shown. */
  fileRefused: 15,
} as const;

/** The refusals of "verifica-codigo" that reject the code typed (wrong or expired). */
export const CODE_REJECTIONS: readonly string[] = [REFUSAL_CODE.codeWrong, REFUSAL_CODE.codeExpired];

export interface RegistrationAction {
  codigo: RegistrationActionCode | string;
  cpfUsuario: string;
}

export interface PreRegistration {
  cpfUsuario: string;
  email: string;
  aceitaTermoPrivacidade: true;
  dispositivo: DeviceRecord;
  telefones: PhoneEntry[];
}

export type ActivationChannel = 'SMS' | 'EMAIL';

export interface RegistrationCompletion {
  cpfUsuario: string;
  senha: string;
  meioAtivacaoCadastro: ActivationChannel;
  dispositivo: DeviceRecord;
}

export interface RegistrationCompletionResult {
  detalhesEntregaCodigo: { meioEntrega: ActivationChannel; destino: string };
}

export interface CodeVerification {
  cpfUsuario: string;
  codigoVerificacao: string;
}

export interface CodeDispatchResult {
  destino: string;
  /** E-mail dispatches only: the address to save once the code is confirmed. */
  email?: string;
}

export interface PreRegistrationContacts {
  email: string;
  telefones: PhoneEntry[];
}

export type ImageCategory = 'CNH' | 'CRLV' | 'OUTROS' | 'PAGAMENTO' | 'RESIDENCIA' | 'VEICULO' | 'PERFIL';

/** A picked file as the document or image picker describes it. */
export interface UploadFile {
  /** Local address of the file (on the web: a blob:, data: or http(s): address). */
  uri: string;
  name?: string | null;
  /** Media type, e.g. "image/jpeg" or "application/pdf". */
  type?: string | null;
  mimeType?: string | null;
  size?: number | null;
  /** The browser's own file object, when the picker hands one over (web only). */
  file?: Blob | null;
}

export interface UploadRequest {
  cpf: string;
  categoria: ImageCategory;
  /** The picked file; absent for a camera photo. */
  blob?: UploadFile;
  /** The device record's `id`. */
  device: string;
  preCadastro: 'true' | 'false';
}

export interface UploadResult {
  categoria: string;
}

// ---------------------------------------------------------------------------------------------
// Address, postal code and contacts

export interface localidade {
  codigo: number;
  cidade: string;
  uf: string;
}

export interface AddressRecord {
  /** Sent only when the address is first saved. */
  cpfUsuario?: string;
  cep: string;
  logradouro: string;
  numero: string;
  complemento: string;
  bairro: string;
  localidade: localidade;
  /** Present in a read address only; absent means no address on file. */
  tipoDados?: unknown;
}

export interface CepLookupResult {
  logradouro: string;
  numero?: string;
  bairro: string;
  localidade: localidade;
  codigoErro?: string;
}

export interface ContactsRecord {
  email: string;
  telefones: PhoneEntry[];
}

// ---------------------------------------------------------------------------------------------
// Home, notifications and information

/** The virtual card of the home data. */
export interface cartaoVirtual {
  nomeCartao: string;
  foto: string;
  dataFimVigencia: string;
  /** null (or absent) when the driver has no payment yet */
  dataPagamento?: string | null;
}

/**
 * The `codigo` of a pendency (`Pendency`), and of a step of the registration request
 * (`ResearchItem`), whose action first asks for an e-mail confirmation code, then opens its
 * destination.
 */
export const CONTACT_CONFIRMATION_CODE = 'N';

export interface Pendency {
  titulo: string;
  mensagem: string;
  codigo: string;
  acao?: string;
  pendencia?: string;
  route?: string;
}

export interface HomeData {
  home: {
    nome: string;
    foto: string;
    enderecoAtualizado: boolean;
    /** null (or absent) when the driver has no renewal date */
    proximaRenovacao?: string | null;
  };
  cartaoVirtual: cartaoVirtual;
  pendencias?: Pendency[];
}

export interface NotificationRecord {
  id: string | number;
  titulo: string;
  mensagem: string;
  dataCriacao: string;
  lido: boolean;
  acao?: string;
  route?: string;
}

export interface NotificationUpdate {
  notificacoes: { id: string | number }[];
  lido: boolean;
  ativo: boolean;
}

export interface PersonalData {
  nome?: string;
  cpfUsuario?: string;
  nomeMae?: string;
  nomePai?: string;
  foto?: string;
  dataNascimento?: string;
  rg?: {
    digital?: boolean;
    dataValidade?: string;
    dataEmissao?: string;
    numero?: string;
    orgaoEmissor?: { sigla?: string };
    uf?: { sigla?: string };
  };
}

export interface ContactChannel {
  ativo: boolean;
  tipo: string;
  tipoAcao: 'TELEFONE' | 'EMAIL' | 'LINK' | string;
  acao: string;
  icon: string;
  titulo: string;
  contato: string;
  observacao: string;
}

export interface ContactGroup {
  ordem: number;
  ativo: boolean;
  tipo: string;
  contatos: ContactChannel[];
}

export interface InPersonAddress {
  cep: string;
  localidade: { cidade: string; uf: string };
  logradouro: string;
  numero: string;
  bairro: string;
  complemento: string;
  link: string;
}

// ---------------------------------------------------------------------------------------------
// Payment, insurance, references and registration request

/** 13 Pix, 10 lottery house. */
export type PaymentForm = 13 | 10;

export interface PaymentRecord {
  codigoFormaPagamento: number;
  qrCode?: { url: string; plain: string };
  codigoPagamento: string;
  dataVencimento: string;
}

export interface PaymentSummary {
  solicitacoes?: PaymentRecord[];
  valorPagamento: number;
}

export type InsuranceStatus = 'NAO_POSSUI_SEGURO' | 'POSSUI_SEGURO' | 'PROTECAO_COOPERATIVA_ASSOCIACAO';

export type Insurer =
  'BRADESCO' | 'SULAMERICA' | 'MAPFRE' | 'GENERALI' | 'SOMPO' | 'HDI' | 'OUTROS' | 'NAO_LEMBRO' | '';

export interface InsuranceRecord {
  cpfUsuario: string;
  categoria: string;
  proprietario: boolean;
  segurado?: InsuranceStatus | string;
  seguradora?: Insurer | string;
  vencimento?: string;
}

export interface ReferenceRecord {
  /** In the list only. */
  id?: string | number;
  cpfUsuario: string;
  referencia: {
    nome: string;
    documento: string;
    tipoDocumento: 'CPF' | 'CNPJ';
    telefone: { ddd: string; numero: string; tipo: 'CELULAR' | 'FIXO' };
  };
  valor: number;
  dataInicio: string;
  dataFim: string;
}

export interface ResearchItem {
  titulo: string;
  mensagem: string;
  codigo: string;
  acao?: string;
  route?: string;
  situacao: boolean;
  emAnalise: boolean;
  obrigatoria: boolean;
}

export interface ResearchData {
  sitFasePesquisa: string;
  mensagem?: string;
  pendencias: ResearchItem[];
}
