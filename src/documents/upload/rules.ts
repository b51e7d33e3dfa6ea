/**
 * The decisions of the capture-and-upload screens, without React: which picked file is accepted,
 * which refusal flags a refusal raises, what an upload answer means, and where a successful upload
 * leads. The hooks beside this module apply them.
 */
import { answerOf } from '@/core/api/answer';
import type { ImageCategory } from '@/core/api/types';
import type { DocumentRouteName, SuccessScreenParams, UploadDrawerEntry } from '@/core/navigation/types';
import { messageOrProblem, PROBLEM_TEXT } from '@/ui/problemText';

/** The largest file or picture accepted for an upload: 4 MB. Exactly this size is accepted. */
export const MAX_UPLOAD_BYTES = 4194304;

/** On the sheet road (iOS, the browser) a refusal after "Arquivos" comes this long after the sheet closes. */
export const SHEET_REFUSAL_DELAY_MS = 500;

/**
 * What a pick may be:
 * - `document`: the options screens' file path, a PDF or an image;
 * - `image`: the image-only families' file path;
 * - `pdf`: the PDF uploads (digital CNH, digital CRLV);
 * - `library`: the picture-library path.
 */
export type AcceptKind = 'document' | 'image' | 'pdf' | 'library';

export type PickVerdict =
  { kind: 'accepted'; isImage: boolean } | { kind: 'refused'; reason: 'size' | 'format' };

/** The facts of a pick the checks read: its size in bytes (null: unreadable) and its media type. */
export interface PickFacts {
  size: number | null;
  type?: string | null;
}

/** The size first, whatever the type; then the type test of the accept kind. */
export function classifyPick(file: PickFacts, accept: AcceptKind): PickVerdict {
  if (file.size !== null && file.size > MAX_UPLOAD_BYTES) return { kind: 'refused', reason: 'size' };
  const type = file.type ?? '';
  switch (accept) {
    case 'document':
      if (type.includes('application/pdf')) return { kind: 'accepted', isImage: false };
      if (type.includes('image')) return { kind: 'accepted', isImage: true };
      break;
    case 'image':
    case 'library':
      if (type.includes('image')) return { kind: 'accepted', isImage: true };
      break;
    case 'pdf':
      if (type.includes('pdf')) return { kind: 'accepted', isImage: false };
      break;
  }
  return { kind: 'refused', reason: 'format' };
}

/** The largest digital CNH (a PDF) accepted. */
export const MAX_CNH_FILE_BYTES = MAX_UPLOAD_BYTES;

export type CnhFileVerdict = 'accepted' | 'too-large' | 'not-pdf';

/** A digital CNH: the size is checked first, whatever the type; then the type must mention "pdf". */
export function checkCnhFile(size: number | null, type: string | null | undefined): CnhFileVerdict {
  const verdict = classifyPick({ size, type }, 'pdf');
  if (verdict.kind === 'accepted') return 'accepted';
  return verdict.reason === 'size' ? 'too-large' : 'not-pdf';
}

export interface RefusalFlags {
  isOpenModalRecusedImage: boolean;
  isOpenModalRecusedNotImage: boolean;
  isPdf: boolean;
}

/** Which format a refused pick should have had: an image-family upload, or a PDF-only upload. */
export type RefusalFamily = 'image' | 'pdf';

/** The flags a refusal raises; a size refusal raises the modal's flag alone. */
export function refusalFlags(reason: 'size' | 'format', family: RefusalFamily): RefusalFlags {
  const format = reason === 'format';
  return {
    isOpenModalRecusedImage: true,
    isOpenModalRecusedNotImage: format && family === 'image',
    isPdf: format && family === 'pdf',
  };
}

/** No refusal: what the refusal modal's CONTINUAR leaves. */
export const NO_REFUSAL: RefusalFlags = {
  isOpenModalRecusedImage: false,
  isOpenModalRecusedNotImage: false,
  isPdf: false,
};

export type UploadOutcome =
  | { kind: 'created'; categoria: string }
  | { kind: 'refused'; codigoErro: string | number; mensagens: string[] }
  | { kind: 'failed' };

/** What an upload answered: 201 alone is a success; a refusal carries the `codigoErro` as sent. */
export function uploadOutcomeOf(sent: unknown): UploadOutcome {
  const answer = answerOf<{ categoria?: unknown } | undefined>(sent);
  switch (answer.kind) {
    case 'ok': {
      if (answer.status !== 201) return { kind: 'failed' };
      const categoria = answer.data?.categoria;
      return { kind: 'created', categoria: typeof categoria === 'string' ? categoria : '' };
    }
    case 'refused':
      return answer.codigoErro === undefined
        ? { kind: 'failed' }
        : { kind: 'refused', codigoErro: answer.codigoErro, mensagens: [...answer.mensagens] };
    default:
      return { kind: 'failed' };
  }
}

/** The notice of a failed upload that its screen gives no message of its own. */
export const UPLOAD_FAILURE_NOTICE = PROBLEM_TEXT;

/**
 * The words of a refusal's alert: its first message, or the failure notice when the refusal came
 * with none (an alert is never empty).
 */
export function refusalText(mensagens: readonly string[]): string {
  return messageOrProblem(mensagens[0]);
}

/** The shared flags that decide a success target. */
export interface FlowFlags {
  isPendingFlow: boolean;
  isCheatButton: boolean;
}

/** Where the success screen leads: "HomeScreen" while the family's flag is set, else its own route. */
export interface SuccessTarget {
  /** the flag that leads to the home screen; none: always `route` */
  homeWhen?: keyof FlowFlags;
  route: DocumentRouteName;
  /** the success screen's message; "Enviado com sucesso" unless given */
  message?: string;
  /** straight to `route`, without the success screen */
  direct?: boolean;
}

export const SUCCESS_MESSAGE = 'Enviado com sucesso';

export function successScreenParams(target: SuccessTarget, flags: FlowFlags): SuccessScreenParams {
  const home = target.homeWhen !== undefined && flags[target.homeWhen];
  return {
    nextScreenRoute: home ? 'HomeScreen' : target.route,
    titleButton: 'CONTINUAR',
    message: target.message ?? SUCCESS_MESSAGE,
  };
}

/** How a family tells the driver about an answer that carries `codigoErro` on its file path. */
export type RefusalNotice =
  /** nothing of its own: the failure notice, if the family gives one */
  | 'none'
  /** an alert titled with the first message; the driver stays on the preview */
  | 'alert'
  /** the same alert, then back to the family's options screen */
  | 'alert-and-return'
  /** back to the options screen, with an alert titled with the first message, "código de erro" and the code */
  | 'coded-alert-and-return';

/** The title of the alert of a refusal with `codigoErro`, as the family words it. */
export function refusalAlertTitle(
  notice: RefusalNotice,
  outcome: Extract<UploadOutcome, { kind: 'refused' }>,
): string {
  // the coded title always has words: the code
  return notice === 'coded-alert-and-return'
    ? `${outcome.mensagens[0] ?? ''}código de erro${outcome.codigoErro}`
    : refusalText(outcome.mensagens);
}

/** One member of the photo-upload family, in data. */
export interface UploadFamily {
  categoria: ImageCategory;
  /** the options screen: the preview's "NÃO" returns there */
  optionsRoute: DocumentRouteName;
  /** the camera screen that "CÂMERA" opens */
  cameraRoute: DocumentRouteName;
  /** what the file path accepts */
  accept: 'document' | 'image';
  /** the preview's question */
  previewMessage: string;
  /** GALERIA opens the file-source sheet where a picture library stands beside the files */
  offersSheet: boolean;
  /** success targets of the file and the camera paths */
  fileSuccess: SuccessTarget;
  cameraSuccess: SuccessTarget;
  /** what an answer with `codigoErro` shows on the file path */
  refusalNotice: RefusalNotice;
  /** whether a failure that has no message of its own shows `UPLOAD_FAILURE_NOTICE` */
  failureNotice: boolean;
  /** the camera photo is shrunk before it is sent */
  resizesPhoto: boolean;
  /** the drawer entry whose stack registers all the family's screens; the documents entry unless given */
  drawerEntry?: UploadDrawerEntry;
  /** where OK of the camera-permission alert leads; back one screen unless given */
  cameraDeniedRoute?: DocumentRouteName;
}

/** A pick or photo upload's result as the screen applies it. */
export interface OutcomeEffect {
  success?: SuccessScreenParams;
  /** a success that skips the success screen: the route it opens */
  openRoute?: DocumentRouteName;
  /** the title of a system alert */
  alertTitle?: string;
  /** navigate back to the options screen after the alert */
  returnToOptions: boolean;
  toast?: string;
}

/**
 * What a finished upload does. `outcome` undefined: the upload threw. The camera path shows no
 * message of a family's own; the family's failure notice stands for it.
 */
export function outcomeEffect(
  family: UploadFamily,
  path: 'file' | 'camera',
  outcome: UploadOutcome | undefined,
  flags: FlowFlags,
): OutcomeEffect {
  if (outcome?.kind === 'created') {
    const target = path === 'file' ? family.fileSuccess : family.cameraSuccess;
    return target.direct
      ? { openRoute: target.route, returnToOptions: false }
      : { success: successScreenParams(target, flags), returnToOptions: false };
  }
  if (path === 'file' && outcome?.kind === 'refused' && family.refusalNotice !== 'none') {
    return {
      alertTitle: refusalAlertTitle(family.refusalNotice, outcome),
      returnToOptions: family.refusalNotice !== 'alert',
    };
  }
  return { returnToOptions: false, toast: family.failureNotice ? UPLOAD_FAILURE_NOTICE : undefined };
}
