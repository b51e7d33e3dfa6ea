import { documentHints } from '../upload/hints';
import { UploadOptionsView } from '../upload/UploadOptionsView';

import { UseUploadPayment } from './UseUploadPayment';

const HINTS = documentHints({
  icon: 'image-filter-center-focus',
  iconSize: 45,
  plain: ['Envie a imagem completa.'],
  emphasised: ['Precisamos ver todos os', 'dados.'],
});

/** How to send a proof of payment: a photo, a picture or a file. */
export function OptionsImagePaymentScreen() {
  const controller = UseUploadPayment();
  return (
    <UploadOptionsView
      intro="Para enviar a foto do comprovante de pagamento, selecione uma das opções."
      hints={HINTS}
      onBack={controller.handleGoBack}
      options={controller}
    />
  );
}
