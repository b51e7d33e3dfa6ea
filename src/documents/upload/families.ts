/** The members of the photo-upload family reached from the documents menu, in data. */
import type { UploadFamily } from './rules';

/** The preview's question for a document (image or PDF). */
export const DOCUMENT_PREVIEW_MESSAGE = 'Confirme se corresponde ao\ndocumento solicitado';

const documentFamily = {
  accept: 'document',
  previewMessage: DOCUMENT_PREVIEW_MESSAGE,
  offersSheet: true,
  failureNotice: true,
  resizesPhoto: false,
} as const;

export const PAYMENT_PROOF: UploadFamily = {
  ...documentFamily,
  categoria: 'PAGAMENTO',
  optionsRoute: 'OptionsImagePaymentScreen',
  cameraRoute: 'CameraPaymentScreen',
  fileSuccess: { homeWhen: 'isPendingFlow', route: 'Documents' },
  cameraSuccess: { homeWhen: 'isPendingFlow', route: 'Documents' },
  refusalNotice: 'none',
};

export const RESIDENCE_PROOF: UploadFamily = {
  ...documentFamily,
  categoria: 'RESIDENCIA',
  optionsRoute: 'OptionsImageResidenceScreen',
  cameraRoute: 'CameraResidenceScreen',
  fileSuccess: { homeWhen: 'isPendingFlow', route: 'Documents' },
  cameraSuccess: { route: 'Documents' },
  refusalNotice: 'alert',
};

export const OTHER_DOCUMENT: UploadFamily = {
  ...documentFamily,
  categoria: 'OUTROS',
  optionsRoute: 'OptionsImageOtherScreen',
  cameraRoute: 'CameraOtherDocumentScreen',
  fileSuccess: { homeWhen: 'isCheatButton', route: 'Documents' },
  cameraSuccess: { homeWhen: 'isCheatButton', route: 'Documents' },
  refusalNotice: 'alert-and-return',
};
