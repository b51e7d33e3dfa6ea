/*
 * Keeps the app-wide flags and values in one store, where each field changes on its own and
 * redraws only the components that read it. The defaults object is the source of the rest: it
 * gives the store its fields and starting values, and its type gives the list of fields that must
 * each declare an owner. A field added to the defaults therefore fails to compile until it has an
 * owner too. A component reaches the values through the hook, below the provider.
 */
import type { VirtualCardState, PhoneEntry } from '@/core/api/types';

import { createStore } from './createStore';
import type { Ownership } from './ownership';

/**
 * All fields are empty strings rather than the card being null, so a reader can use
 * `cartaoVirtual.nome` before any card has been set. A setter replaces the whole card: to change
 * one field, pass a copy such as `{ ...emptyCartaoVirtual, nome: 'A' }`, because mutating the
 * object in place notifies no reader and would also alter this shared default.
 */
export const emptyCartaoVirtual: VirtualCardState = {
  nome: '',
  foto: '',
  dataFimVigencia: '',
  perfil: '',
  dataPagamento: '',
};

/** App-wide screen flags and shared values, in the provider's order. */
export const globalDefaults = {
  enderecoAtualizado: false,
  needUpdateModalClosed: false,
  forgetPassword: false,
  termUseChange: false,
  changeDevice: false,
  dontHaveAddress: false,
  changeContact: false,
  isShowModal: false,
  isShowModalSuccess: false,
  isOpenModalRecusedImage: false,
  isOpenModalRecusedNotImage: false,
  isEditPhotoPerfil: false,
  isRenderedPhotoHomeScreen: false,
  photoPerfil: '',
  cartaoVirtual: emptyCartaoVirtual,
  requestChangeContact: '',
  locationLost: false,
  dataChangeContact: {} as PhoneEntry | Record<string, never>,
  crlVCategory: '',
  openVirtualCard: false,
  openModalRegisterReferences: true,
  dataListReferences: [{}] as Record<string, unknown>[],
  isPdf: false,
  numberNotification: '' as number | '',
  isImage: false,
  isCheatButton: false,
  isSendPassword: false,
  userCodeStatus: '',
  isPendingFlow: false,
  namePerfil: '',
  isLocationActive: false,
  // fields no screen reads; each keeps its default
  openPayment: false,
  isShowModalTakePictureVehicle: false,
  isOpenModalCamera: false,
  isOpenModalSuccessPicture: false,
  isOpenModalVehicleImage: false,
  isTakePhotoPerfilUser: false,
  isOpenModalCameraPhotoUser: false,
  isOpenedModalDocumentPayment: false,
  isOpenModalTakePicturePayment: false,
  isOpenModalCameraPayment: false,
  isOpenModalFormCrlv: false,
  isOpenModalUploadImageCrlv: false,
  isOpenCameraCrlv: false,
  isOpenModalScannerQrCode: false,
  modalSuccessCrlv: false,
  modalOpenAddress: false,
  modalOpenTakePicture: false,
  modalOpenTakePictureCameraAddress: false,
  openModalSuccessAddress: false,
  openModalUploadCrlv: false,
  openModalContactUs: false,
  openModalWarningTakePicture: false,
  openModalUploadPicture: false,
  openModalScannerCnh: false,
  openModalSearch: false,
  openModalAssistance: false,
  openModalTermUse: false,
  openFormReferences: false,
  openModalListReferences: true,
  documentFormatter: '',
  documentReference: '',
  routeNotification: '',
};

/**
 * Taken from the defaults, so the casts there decide what a setter accepts: without `'' as number
 * | ''`, `numberNotification` would be typed as a string and `setNumberNotification(3)` would not
 * compile.
 */
export type GlobalState = typeof globalDefaults;

/**
 * Whose each field is. The phone keeps road mode's state (`isLocationActive`, `locationLost`: road
 * mode has its own owner, checked at each sign-in) and the update notice closed for this run;
 * everything else is the signed-in driver's and goes back to its default at every sign-out.
 */
export const globalOwners = {
  enderecoAtualizado: 'driver',
  needUpdateModalClosed: 'phone',
  forgetPassword: 'driver',
  termUseChange: 'driver',
  changeDevice: 'driver',
  dontHaveAddress: 'driver',
  changeContact: 'driver',
  isShowModal: 'driver',
  isShowModalSuccess: 'driver',
  isOpenModalRecusedImage: 'driver',
  isOpenModalRecusedNotImage: 'driver',
  isEditPhotoPerfil: 'driver',
  isRenderedPhotoHomeScreen: 'driver',
  photoPerfil: 'driver',
  cartaoVirtual: 'driver',
  requestChangeContact: 'driver',
  locationLost: 'phone',
  dataChangeContact: 'driver',
  crlVCategory: 'driver',
  openVirtualCard: 'driver',
  openModalRegisterReferences: 'driver',
  dataListReferences: 'driver',
  isPdf: 'driver',
  numberNotification: 'driver',
  isImage: 'driver',
  isCheatButton: 'driver',
  isSendPassword: 'driver',
  userCodeStatus: 'driver',
  isPendingFlow: 'driver',
  namePerfil: 'driver',
  isLocationActive: 'phone',
  openPayment: 'driver',
  isShowModalTakePictureVehicle: 'driver',
  isOpenModalCamera: 'driver',
  isOpenModalSuccessPicture: 'driver',
  isOpenModalVehicleImage: 'driver',
  isTakePhotoPerfilUser: 'driver',
  isOpenModalCameraPhotoUser: 'driver',
  isOpenedModalDocumentPayment: 'driver',
  isOpenModalTakePicturePayment: 'driver',
  isOpenModalCameraPayment: 'driver',
  isOpenModalFormCrlv: 'driver',
  isOpenModalUploadImageCrlv: 'driver',
  isOpenCameraCrlv: 'driver',
  isOpenModalScannerQrCode: 'driver',
  modalSuccessCrlv: 'driver',
  modalOpenAddress: 'driver',
  modalOpenTakePicture: 'driver',
  modalOpenTakePictureCameraAddress: 'driver',
  openModalSuccessAddress: 'driver',
  openModalUploadCrlv: 'driver',
  openModalContactUs: 'driver',
  openModalWarningTakePicture: 'driver',
  openModalUploadPicture: 'driver',
  openModalScannerCnh: 'driver',
  openModalSearch: 'driver',
  openModalAssistance: 'driver',
  openModalTermUse: 'driver',
  openFormReferences: 'driver',
  openModalListReferences: 'driver',
  documentFormatter: 'driver',
  documentReference: 'driver',
  routeNotification: 'driver',
} as const satisfies Ownership<GlobalState>;

/** Setters whose name is not `set` + the field's name. */
export const globalSetterNames = { openModalUploadPicture: 'setModalUploadPicture' } as const;

/**
 * The rename map affects both the setter's type and its key at run time. `openModalUploadPicture`
 * is set by `setModalUploadPicture` and has no `setOpenModalUploadPicture`, while `isPdf` follows
 * the usual pattern with `setIsPdf`.
 */
const store = createStore('GlobalContext', globalDefaults, globalSetterNames);

/**
 * Outside the provider this context still gives the defaults, with setters that do nothing, so a
 * component rendered without it does not throw but its changes are lost.
 */
export const GlobalContext = store.Context;
export const GlobalProvider = store.Provider;
/**
 * Destructuring the result counts as reading each named field, so name only what the drawing uses;
 * every extra field makes the component draw again when it changes.
 */
export const useGlobalStore = store.useStore;

/** The unread count as a number ("" before the first count reads as 0). */
export function unreadCount(value: number | ''): number {
  // The `|| 0` covers a value that is not a number at run time: 7 gives 7, the string "7" would
  // give 7, and NaN gives 0, so a sum or comparison never receives NaN.
  return value === '' ? 0 : Number(value) || 0;
}
