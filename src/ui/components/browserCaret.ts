import { backButton } from '@/core/platform/backButton';

import type { LayoutProps } from './Layout';

/**
 * The frame's caret for a screen that has none of its own and leaves by the back button: shown
 * where that button is out of sight (the browser's, above the page), where it does what the back
 * button does; on the phone, nothing (the hardware button is there).
 */
export const browserCaret: Pick<LayoutProps, 'isBackButton' | 'onPress'> = {
  isBackButton: backButton.screenCaret !== undefined,
  onPress: backButton.screenCaret,
};
