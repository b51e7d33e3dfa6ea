import { documentHints } from '../upload/hints';
import { UploadOptionsView } from '../upload/UploadOptionsView';

import { UseResidenceUpload } from './UseResidenceUpload';

const HINTS = documentHints({
  icon: 'card-account-details-outline',
  iconSize: 50,
  plain: ['Tire a foto do nome e data.'],
  emphasised: ['Prefira um recente e em seu', 'nome.'],
});

/** How to send a proof of address: a photo, a picture or a file. */
export function OptionsImageResidenceScreen() {
  const controller = UseResidenceUpload();
  return (
    <UploadOptionsView
      intro="Para enviar a foto do comprovante de endereço, selecione uma das opções."
      hints={HINTS}
      onBack={controller.handleBack}
      options={controller}
    />
  );
}
