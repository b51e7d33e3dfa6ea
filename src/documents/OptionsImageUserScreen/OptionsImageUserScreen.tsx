/*
 * Presents the options for changing the profile photo. The hook combines the profile family's
 * upload options with a one-screen back step, and the same object serves as both the view's
 * options and the source of its back handler.
 */
import { IMAGE_FORMATS_TEXT } from '../upload/families';
import { LIGHT_HINT, imageFormatHint } from '../upload/hints';
import { UploadOptionsView } from '../upload/UploadOptionsView';

import { useOptionsImageUser } from './useOptionsImageUser';

/**
 * The two face hints surround the shared light hint, and the image format comes last.
 */
const HINTS = [
  {
    icon: 'eye-outline',
    plain: ['Não utilize óculos,', 'máscaras ou bonés.'],
    emphasised: ['Precisamos ver o seu rosto.'],
  },
  LIGHT_HINT,
  {
    icon: 'face-recognition',
    plain: ['Evite se movimentar muito', 'durante o processo.'],
    emphasised: ['Centralize seu rosto na área', 'indicada.'],
  },
  imageFormatHint('', ''),
] as const;

/** How to change the profile photo: a selfie or a picture. */
export function OptionsImageUserScreen() {
  const controller = useOptionsImageUser();
  return (
    <UploadOptionsView
      title="Alterar foto"
      intro="Para enviar a foto do seu perfil, selecione uma das opções:"
      hints={HINTS}
      refusalText={IMAGE_FORMATS_TEXT}
      onBack={controller.handleGoBack}
      options={controller}
    />
  );
}
