/** Route names that tune the drawer: the home header and the hardware back button. */

/** Screens under the home route that draw their own header: the home header hides over them. */
export const screensWithHiddenHeader: readonly string[] = [
  'OptionsImageUserScreen',
  'CameraUserScreen',
  'ViewPhotoScreen',
  'OptionsImageOtherScreen',
  'CameraOtherDocumentScreen',
  'SuccessScreen',
  'InstructionScreen',
  'OptionsImageResidenceScreen',
  'OptionsImagePaymentScreen',
  'CameraResidenceScreen',
  'CameraPaymentScreen',
  'LocationActivateScreen',
];

/** Screens that handle the hardware back button themselves (or leave it to the navigation). */
export const screensToExclude: readonly string[] = [
  'InstructionsCrlvScreen',
  'OptionsImageOtherScreen',
  'InstructionScreen',
  'OptionsImageResidenceScreen',
  'OptionsImagePaymentScreen',
  'Documents',
  'VehicleScreen',
  'InstructionsTakePhotoVehicle',
  'LocationActivateScreen',
];
