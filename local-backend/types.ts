/**
 * Records the local backend keeps in memory, shaped like the real service's answers. The records
 * the app also reads are the app's own types (types only: no app code runs in the backend), made
 * strict where the backend always fills a field the app may find missing.
 */
import type * as app from '../src/core/api/types';
import { REGISTRATION_ACTION_CODES } from '../src/core/api/types';

export { ACTION_CODE } from '../src/core/api/types';

export type ActionCode = app.RegistrationActionCode;

export const ACTION_CODES: readonly ActionCode[] = REGISTRATION_ACTION_CODES;

export type ErrorBody = Required<Pick<app.ErrorBody, 'codigoErro' | 'mensagens'>>;
export type PhoneEntry = app.PhoneEntry;
export type DeviceRecord = app.DeviceRecord;
export type Localidade = app.localidade;
export type AddressRecord = Omit<app.AddressRecord, 'cpfUsuario' | 'tipoDados'>;
export type PendencyRecord = Required<app.Pendency>;
export type VirtualCard = Required<app.VirtualCardState>;
export type NotificationRecord = Required<app.NotificationRecord> & { id: number; ativo: boolean };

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

export type PaymentRecord = app.PaymentRecord;
export type ReferenceRecord = app.ReferenceRecord & { id: number };
export type InsuranceRecord = app.InsuranceRecord;
export type ResearchItem = Required<app.ResearchItem>;
export type ResearchData = app.ResearchData & { pendencias: ResearchItem[] };

export type ContactChange =
  | { kind: 'email'; email: string; verified: boolean }
  | { kind: 'sms'; ddd: string; numero: string; verified: boolean };

export type ActivationChannel = app.ActivationChannel;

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
  /** null: no renewal date yet */
  proximaRenovacao: string | null;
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

export type LivenessResult = app.LivenessResult;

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

export type FaultKind = 'status' | 'gateway' | 'delay' | 'drop' | 'raw';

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

/** `tipoAcao` "WHATSAPP": `acao` is the number itself, from which the app builds the messaging link. */
export type ContactChannelSeed = app.ContactChannel & {
  tipoAcao: 'TELEFONE' | 'EMAIL' | 'LINK' | 'WHATSAPP';
};
export type ContactGroupSeed = Omit<app.ContactGroup, 'contatos'> & { contatos: ContactChannelSeed[] };
export type InPersonAddressSeed = app.InPersonAddress;
