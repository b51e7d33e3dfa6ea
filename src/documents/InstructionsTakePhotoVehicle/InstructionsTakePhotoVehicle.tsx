/*
 * Presents the options for sending a vehicle photo. The hook joins the upload options of the
 * vehicle family with a back step, and the shared view draws them under the hints.
 */
import { IMAGE_FORMATS_TEXT } from '../upload/families';
import { LIGHT_HINT, imageFormatHint } from '../upload/hints';
import { UploadOptionsView } from '../upload/UploadOptionsView';

import { UseVehicleUpload } from './UseVehicleUpload';

/**
 * `as const` keeps the icon names as literal types instead of widening them to `string`, and makes
 * the list read-only.
 */
const HINTS = [
  {
    icon: 'card-text-outline',
    plain: ['Tire a foto da frente do veículo'],
    emphasised: ['A placa precisa estar visível na', 'foto.'],
  },
  LIGHT_HINT,
  imageFormatHint('.', '.'),
] as const;

/** How to send the vehicle photo: a photo or a picture. */
export function InstructionsTakePhotoVehicle() {
  const controller = UseVehicleUpload();
  return (
    <UploadOptionsView
      intro="Para enviar a foto do veículo, selecione uma das opções."
      hints={HINTS}
      refusalText={IMAGE_FORMATS_TEXT}
      onBack={controller.handleGoBack}
      options={controller}
    />
  );
}
