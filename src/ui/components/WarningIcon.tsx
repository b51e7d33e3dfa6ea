import { WarningSign } from './drawings';

import { fixedColors } from '@/ui/theme';

/** The red warning sign shown before inline error texts. */
export function WarningIcon() {
  return <WarningSign size={18} color={fixedColors.warningGlyph} />;
}

export default WarningIcon;
