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

/** The format line of the image-only families' refusal. */
export const IMAGE_FORMATS_TEXT = 'Formatos permitidos: .jpg, .jpeg, e .png';

const imageFamily = {
  accept: 'image',
  offersSheet: false,
  failureNotice: false,
} as const;

/** The vehicle photo, reached from the vehicles menu; its camera photo is shrunk before it is sent. */
export const VEHICLE_PHOTO: UploadFamily = {
  ...imageFamily,
  categoria: 'VEICULO',
  optionsRoute: 'InstructionsTakePhotoVehicle',
  cameraRoute: 'CameraVehicleScreen',
  previewMessage: 'Confirme se a foto ficou boa?',
  fileSuccess: { homeWhen: 'isPendingFlow', route: 'VehicleScreen' },
  cameraSuccess: { homeWhen: 'isPendingFlow', route: 'VehicleScreen' },
  refusalNotice: 'coded-alert-and-return',
  resizesPhoto: true,
  drawerEntry: 'OptionsImageVehicleScreen',
};

/** The driver's profile photo, changed from the personal data screen; its camera ends there at once. */
export const PROFILE_PHOTO: UploadFamily = {
  ...imageFamily,
  categoria: 'PERFIL',
  optionsRoute: 'OptionsImageUserScreen',
  cameraRoute: 'CameraUserScreen',
  previewMessage: 'Confirme se a foto está correta',
  fileSuccess: { route: 'ProfileScreen', message: 'Alteração realizada com sucesso' },
  cameraSuccess: { route: 'ProfileScreen', direct: true },
  refusalNotice: 'none',
  resizesPhoto: false,
  drawerEntry: 'StackNavigatorProfileFlow',
  cameraDeniedRoute: 'ProfileScreen',
};
