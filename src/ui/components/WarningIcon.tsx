import { fixedColors } from '@/ui/theme';

import { WarningSign } from './drawings';

/** The red warning sign shown before inline error texts. */
export function WarningIcon() {
  return <WarningSign size={18} color={fixedColors.warningGlyph} />;
}
