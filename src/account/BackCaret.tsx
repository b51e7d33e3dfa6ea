/*
 * Draws a left caret button that runs the caller's `onPress` and does no navigation itself.
 */
import { TouchableOpacity } from 'react-native';

import { buttonAccessibility } from '@/ui/components/accessibility';
import { CaretLeft } from '@/ui/components/drawings';
import { appTheme, scaled } from '@/ui/theme';

/** The lone back caret of the reference variant and the read-only view. */
export function BackCaret({ onPress }: { onPress: () => void }) {
  // The result of `buttonAccessibility({})` is spread last, so a prop it returns replaces one of
  // the same name written above it.
  return (
    <TouchableOpacity
      style={{ alignSelf: 'flex-start' }}
      onPress={onPress}
      accessibilityLabel="Voltar"
      testID="button-back"
      {...buttonAccessibility({})}
    >
      <CaretLeft size={scaled(40)} color={appTheme.colors.bluePrimary} />
    </TouchableOpacity>
  );
}
