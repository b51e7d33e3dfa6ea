import type { FieldValues } from 'react-hook-form';
import type { TextInputProps } from 'react-native';

import { TextInput } from '@/ui/components/TextInput';
import { appTheme } from '@/ui/theme';

import { invalidMark } from './accessibility';
import { useInputOutlinedStyles } from './InputOutlined.styles';
import {
  OutlinedFrame,
  renderOutlinedBinding,
  type OutlinedBinding,
  type OutlinedFieldBaseProps,
} from './OutlinedFrame';

export type InputOutlinedPasswordProps<T extends FieldValues, TT = T> = Omit<TextInputProps, 'onChangeText'> &
  Omit<OutlinedFieldBaseProps<T, TT>, 'onCepChange'> & {
    /** Accepted and ignored: this field has no edit button. */
    pressEditable?: () => void;
  };

/**
 * The outlined password field of the light screens: the look of `InputOutlined`, but every new
 * text goes to the form whole and unfiltered, and there is no edit button. The caller's text-input
 * props (placeholder, keyboard, secure entry, autocorrection, editable) pass to the input.
 */
export function InputOutlinedPassword<T extends FieldValues, TT = T>({
  label,
  control,
  name,
  error,
  width,
  defaultValue,
  isEditable: _isEditable,
  pressEditable: _pressEditable,
  accessibilityLabel,
  testID,
  ...rest
}: InputOutlinedPasswordProps<T, TT>) {
  const styles = useInputOutlinedStyles();

  const renderInput = ({ value, onChange, onBlur }: OutlinedBinding) => (
    <TextInput
      style={styles.TextInput}
      value={value}
      defaultValue={defaultValue}
      placeholderTextColor={appTheme.colors.gray}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      {...invalidMark(!!error)}
      onBlur={onBlur}
      onChangeText={onChange}
      {...rest}
    />
  );

  return (
    <OutlinedFrame styles={styles} label={label} error={error} width={width} editInWrapper>
      {renderOutlinedBinding(control, name, renderInput)}
    </OutlinedFrame>
  );
}
