import type { PaymentForm, PaymentRecord } from '@/core/api/types';

import { heldPayment, PIX } from './paymentRules';
import { PaymentSection, PixDetails } from './sectionParts';

export interface DefaultPixComponentProps {
  isOpenPix: boolean;
  handleOpenDropdownPix: () => void;
  paymentChoice: PaymentForm | undefined;
  getPayment: PaymentRecord[];
}

/** The Pix section while the backend holds a Pix request: its code, and no "AVANÇAR". */
export function DefaultPixComponent({
  isOpenPix,
  handleOpenDropdownPix,
  paymentChoice,
  getPayment,
}: DefaultPixComponentProps) {
  return (
    <PaymentSection
      method="pix"
      open={isOpenPix}
      paymentChoice={paymentChoice}
      onToggle={handleOpenDropdownPix}
    >
      <PixDetails record={heldPayment(getPayment, PIX)} />
    </PaymentSection>
  );
}
