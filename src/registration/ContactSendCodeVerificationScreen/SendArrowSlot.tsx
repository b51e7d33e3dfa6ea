import { TouchableOpacity } from 'react-native';

import { LoadingButton } from '@/ui/components/LoadingButton';
import { SvgArrowBack } from '@/ui/components/SvgArrowBack';
import { TurnArrow } from '@/ui/components/TurnArrow';
import { useTheme } from '@/ui/ThemeProvider';

import { useStyles } from './styles';

/**
 * The right end of a contact row's box: the spinner while a request runs, else the send arrow
 * while the row has no error and is not being edited, else nothing.
 */
export function SendArrowSlot({
  isLoading,
  hidden,
  onPress,
  testID,
}: {
  isLoading: boolean;
  /** The row has an error or is in editing mode. */
  hidden: boolean;
  onPress: () => void;
  testID: string;
}) {
  const styles = useStyles();
  const theme = useTheme();
  if (isLoading) return <LoadingButton size="small" color={theme.colors.bluePrimary} />;
  if (hidden) return null;
  return (
    <TouchableOpacity
      style={styles.SendArrow}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={testID}
      testID={testID}
    >
      <TurnArrow>
        <SvgArrowBack width={12} color={theme.colors.secondary} />
      </TurnArrow>
    </TouchableOpacity>
  );
}
