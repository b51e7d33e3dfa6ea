import { Picker } from '@react-native-picker/picker';
import { View } from 'react-native';

import { INSURER_OPTIONS, SAFE_OPTIONS } from './insuranceRecord';
import { useStyles } from './styles';

export interface PickerFormCrlvProps {
  /** "safe": the insurance options; anything else: the insurers */
  type: string;
  selected: string;
  isEnabled: boolean;
  onValueChange: (value: string) => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** A select field of the insurance form, in a white box (a `<select>` in the browser). */
export function PickerFormCrlv({
  type,
  selected,
  isEnabled,
  onValueChange,
  testID,
  accessibilityLabel,
}: PickerFormCrlvProps) {
  const styles = useStyles();
  const items = type === 'safe' ? SAFE_OPTIONS : INSURER_OPTIONS;
  // iOS's picker wheel ignores `enabled`: the box itself takes no touches while disabled
  return (
    <View
      style={[styles.pickerBox, isEnabled ? null : styles.pickerDisabled]}
      pointerEvents={isEnabled ? 'auto' : 'none'}
    >
      <Picker
        selectedValue={selected}
        enabled={isEnabled}
        onValueChange={(value) => onValueChange(String(value))}
        style={styles.picker}
        itemStyle={styles.pickerItem}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      >
        {items.map((item) => (
          <Picker.Item
            key={item.value}
            label={item.label}
            value={item.value}
            color={styles.pickerItem.color}
          />
        ))}
      </Picker>
    </View>
  );
}
