/*
 * Supplies the selfie guidance to the shared instructions view and opens the profile camera from
 * its button.
 */
import { PhotoInstructionsView } from '../PhotoInstructionsView';

import { useInstructionsTakeSelfie } from './useInstructionsTakeSelfie';

const PARAGRAPHS = [
  'Vamos lá...',
  'É rápido, ajeite seu visual, centralize seu rosto na área indicada e siga as seguintes orientações:',
];

const BULLETS = [
  'Não use óculos escuros;',
  'Não use máscara;',
  'Posicione seu rosto no centro do ciruclo;',
  'Veja se a foto do seu rosto ficou boa.',
];

/** Guidance before the profile camera, reached only by the route of a message. */
export function InstructionsTakeSelfie() {
  // The hook returns no back handler and none is passed on, so the view falls back to the
  // browser's caret instead of showing its own back button.
  const { handleTakePhoto } = useInstructionsTakeSelfie();
  return (
    <PhotoInstructionsView
      paragraphs={PARAGRAPHS}
      bullets={BULLETS}
      buttonId="button-take-photo-perfil"
      onTakePhoto={handleTakePhoto}
    />
  );
}
