import { documentHints } from '../upload/hints';
import { UploadOptionsView } from '../upload/UploadOptionsView';

import { UseUploadOtherDocument } from './UseUploadOtherDocument';

const HINTS = documentHints({
  icon: 'card-account-details-outline',
  iconSize: 50,
  plain: ['Envie do documento completo.'],
  emphasised: ['Vamos precisar ler o conteúdo.'],
});

/** How to send any other requested document, or report the loss or fraud of documents. */
export function OptionsImageOtherScreen() {
  const controller = UseUploadOtherDocument();
  return (
    <UploadOptionsView
      intro="Para enviar o documento solicitado, selecione uma das opções."
      hints={HINTS}
      onBack={controller.handleBack}
      options={controller}
    />
  );
}
