import { Pressable, View } from 'react-native';

import { makeStyles } from '@/ui/ThemeProvider';

export const KNOB_SIZE = 30;

/** The switch's colours: green while on, grey while off; the knob is white. */
export const toggleColors = { on: '#00D54F', off: '#B2B2B2' } as const;

export interface ToggleSwitchProps {
  value: boolean;
  /** Called with the requested value, the opposite of the one shown; the caller decides. */
  onValueChange: (requested: boolean) => void;
  accessibilityLabel: string;
  testID?: string;
}

const useStyles = makeStyles((theme) => ({
  Track: {
    width: KNOB_SIZE * 2,
    height: KNOB_SIZE,
    borderRadius: KNOB_SIZE / 2,
    justifyContent: 'center',
  },
  Knob: {
    width: KNOB_SIZE,
    height: KNOB_SIZE,
    borderRadius: KNOB_SIZE / 2,
    borderWidth: 2,
    backgroundColor: theme.colors.white,
  },
}));

/** A controlled on/off switch: a pill track twice as wide as its knob, always enabled. */
export function ToggleSwitch({ value, onValueChange, accessibilityLabel, testID }: ToggleSwitchProps) {
  const styles = useStyles();
  const color = value ? toggleColors.on : toggleColors.off;
  return (
    <Pressable
      onPress={() => onValueChange(!value)}
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[styles.Track, { backgroundColor: color, alignItems: value ? 'flex-end' : 'flex-start' }]}
    >
      <View style={[styles.Knob, { borderColor: color }]} testID={testID ? `${testID}-knob` : undefined} />
    </Pressable>
  );
}
