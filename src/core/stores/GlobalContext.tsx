import type { VirtualCardState, PhoneEntry } from '@/core/api/types';

import { createStore } from './createStore';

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

export type GlobalState = typeof globalDefaults;

const store = createStore('GlobalContext', globalDefaults, {
  openModalUploadPicture: 'setModalUploadPicture',
} as const);

export const GlobalContext = store.Context;
export const GlobalProvider = store.Provider;
export const useGlobalStore = store.useStore;

/** The unread count as a number ("" before the first count reads as 0). */
export function unreadCount(value: number | ''): number {
  return value === '' ? 0 : Number(value) || 0;
}
