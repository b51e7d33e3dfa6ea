/** Records the local backend keeps in memory, shaped like the real service's answers. */

export type ActionCode = '01' | '02' | '03' | '04' | '05' | '06' | '07' | '08' | '09' | '10' | '11' | '12';

export const ACTION_CODES: readonly ActionCode[] = [
  '01',
  '02',
  '03',
  '04',
  '05',
  '06',
  '07',
  '08',
  '09',
  '10',
  '11',
  '12',
];

export interface ErrorBody {
  codigoErro: string | number;
  mensagens: string[];
}

export interface PhoneEntry {
  codigoPais: string;
  ddd: string;
  numero: string;
  preferencial: boolean;
}

export interface DeviceRecord {
  id: string;
  so: string;
  modelo: string;
  fabricante: string;
  versao: string;
  deviceToken: string | null;
}

export interface Localidade {
  codigo: number;
  cidade: string;
  uf: string;
}

export interface AddressRecord {
  cep: string;
  logradouro: string;
  numero: string;
  complemento: string;
  bairro: string;
  localidade: Localidade;
}

export interface PendencyRecord {
  titulo: string;
  mensagem: string;
  codigo: string;
  acao: string;
  pendencia: string;
  route: string;
}

export interface VirtualCard {
  nomeCartao: string;
  nome: string;
  foto: string;
  perfil: string;
  dataFimVigencia: string;
  dataPagamento: string;
}

export interface NotificationRecord {
  id: number;
  titulo: string;
  mensagem: string;
  dataCriacao: string;
  lido: boolean;
  ativo: boolean;
  acao: string;
  route: string;
}

export interface RgRecord {
  digital: boolean;
  dataValidade: string;
  dataEmissao: string;
  numero: string;
  orgaoEmissor: { sigla: string };
  uf: { sigla: string };
}

export interface PersonalProfile {
  nomeMae: string;
  nomePai: string;
  dataNascimento: string;
  rg: RgRecord;
}

export interface PaymentRecord {
  codigoFormaPagamento: number;
  qrCode?: { url: string; plain: string };
  codigoPagamento: string;
  dataVencimento: string;
}

export interface ReferenceRecord {
  id: number;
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

export interface InsuranceRecord {
  cpfUsuario: string;
  categoria: string;
  proprietario: boolean;
  segurado?: string;
  seguradora?: string;
  vencimento?: string;
}

export interface ResearchItem {
  titulo: string;
  mensagem: string;
  codigo: string;
  acao: string;
  route: string;
  situacao: boolean;
  emAnalise: boolean;
  obrigatoria: boolean;
}

export interface ResearchData {
  sitFasePesquisa: string;
  mensagem?: string;
  pendencias: ResearchItem[];
}

export type ContactChange =
  | { kind: 'email'; email: string; verified: boolean }
  | { kind: 'sms'; ddd: string; numero: string; verified: boolean };

export type ActivationChannel = 'SMS' | 'EMAIL';

export interface Driver {
  cpf: string;
  /** where the driver stands on the registration road */
  codigo: ActionCode;
  /** when the driver entered "04"; undefined until first seen there */
  evaluationStartedAt?: number;
  password?: string;
  /** password chosen at "conclui-cadastro", active once the code is confirmed */
  pendingPassword?: string;
  activationChannel?: ActivationChannel;
  nome: string;
  email?: string;
  telefones: PhoneEntry[];
  device?: DeviceRecord;
  deviceValid: boolean;
  termsChanged: boolean;
  /** photo address: a path under /api/ or an absolute address */
  foto: string;
  address?: AddressRecord;
  addressUpToDate: boolean;
  proximaRenovacao: string;
  card?: VirtualCard;
  profile?: PersonalProfile;
  notifications: NotificationRecord[];
  pendencies: PendencyRecord[];
  paymentDue: number;
  payments: PaymentRecord[];
  references: ReferenceRecord[];
  insurance: InsuranceRecord[];
  research: ResearchData;
  contactChange?: ContactChange;
}

export interface UploadedImage {
  id: number;
  documento: string;
  categoria: string;
  fileName: string;
  mimeType: string;
  size: number;
  content: Buffer;
  preCadastro: string;
  idDispositivo: string;
  /** names of the multipart fields in the order they arrived */
  fieldOrder: string[];
  receivedAt: string;
}

export interface LivenessSession {
  sessionID: string;
  createdAt: number;
}

export interface LivenessResult {
  documento: string;
  bucket: string;
  key: string;
  categoria: string;
}

export interface RequestLogEntry {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export interface QueueMessage {
  MessageId: string;
  QueueUrl: string;
  MessageBody: string;
  MD5OfMessageBody: string;
  receivedAt: string;
}

export type FaultKind = 'status' | 'gateway' | 'delay' | 'drop';

export interface Fault {
  method: string;
  path: string;
  kind: FaultKind;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** how many more requests it applies to; undefined: every request */
  remaining?: number;
}

export interface ContactChannelSeed {
  ativo: boolean;
  tipo: string;
  tipoAcao: 'TELEFONE' | 'EMAIL' | 'LINK';
  acao: string;
  icon: string;
  titulo: string;
  contato: string;
  observacao: string;
}

export interface ContactGroupSeed {
  ordem: number;
  ativo: boolean;
  tipo: string;
  contatos: ContactChannelSeed[];
}

export interface InPersonAddressSeed {
  cep: string;
  localidade: { cidade: string; uf: string };
  logradouro: string;
  numero: string;
  bairro: string;
  complemento: string;
  link: string;
}
