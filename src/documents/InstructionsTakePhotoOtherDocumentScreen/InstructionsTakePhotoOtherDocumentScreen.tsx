/*
 * Supplies the texts for photographing a requested document and hands them, with the back and
 * camera handlers of the hook, to the shared instructions view.
 */
import { PhotoInstructionsView } from '../PhotoInstructionsView';

import { useInstructionsTakePhotoOtherDocument } from './useInstructionsTakePhotoOtherDocument';

const PARAGRAPHS = [
  'A seguir você precisará posicionar a sua camera traseira para tirar uma foto do seu documento.',
  'Atenção à alguns detalhes:',
];

/**
 * The `\n` forces a line break inside the second bullet; it remains one entry and so gets one
 * bullet mark.
 */
const BULLETS = [
  'Escolha um local iluminado;',
  'Coloque seu documento de forma\n que todos os dados estejam legíveis;',
  'Confira se a foto ficou boa;',
];

/** How to photograph a requested document, before the camera. */
export function InstructionsTakePhotoOtherDocumentScreen() {
  const { handleGoBack, handleTakePhoto } = useInstructionsTakePhotoOtherDocument();
  return (
    <PhotoInstructionsView
      paragraphs={PARAGRAPHS}
      bullets={BULLETS}
      buttonId="button-take-cnh"
      onTakePhoto={handleTakePhoto}
      onBack={handleGoBack}
    />
  );
}
