/*
 * Ties a masked phone field to a react-hook-form field and places the send arrow beside it. Typed
 * text passes through the mask and is stored in the form as masked, and the stored value is what
 * the field shows. The arrow is hidden while the row is being edited or has an error, so a send
 * starts only from a row at rest.
 */
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { MaskedTextInput, type MaskedTextInputProps } from '@/ui/components/MaskedTextInput';
import { cellPhoneMask } from '@/ui/masks';

import { SendArrowSlot } from './SendArrowSlot';
import { useStyles } from './styles';

/**
 * `mask` is left out because the component sets it itself, and `style` is declared again below
 * with a text style type.
 */
export type InputPhoneProps<T extends FieldValues> = Omit<MaskedTextInputProps, 'mask' | 'style'> & {
  control: Control<T>;
  name: Path<T>;
  /**
   * Opens the field for typing and, at the same time, hides the send arrow.
   */
  isEditable: boolean;
  /** The send arrow. */
  onPress: () => void;
  isLoading: boolean;
  style?: StyleProp<TextStyle>;
  /** The row's error message, if any. */
  error?: string;
  /** The field's initial value. */
  defaultValue?: string;
  /**
   * Test id of the arrow, not of the field; it falls back to "button-send-sms".
   */
  sendTestID?: string;
};

/** The phone row's box: the masked mobile number and, at its right end, the send arrow. */
export function InputPhone<T extends FieldValues>({
  control,
  name,
  isEditable,
  onPress,
  isLoading,
  style,
  error,
  defaultValue,
  accessibilityLabel,
  testID,
  keyboardType,
  sendTestID = 'button-send-sms',
  ...rest
}: InputPhoneProps<T>) {
  const styles = useStyles();
  // `rest` is spread last on the field, so a `value` or `onChangeText` passed by a caller would
  // replace the form's own.
  return (
    <View style={[styles.FieldBox, styles.FieldBoxPhone, error ? styles.FieldBoxError : null]}>
      <Controller
        control={control}
        name={name}
        defaultValue={defaultValue as never}
        render={({ field }) => (
          <MaskedTextInput
            mask={cellPhoneMask}
            value={field.value == null ? '' : String(field.value)}
            onChangeText={(masked) => field.onChange(masked)}
            onBlur={field.onBlur}
            ref={field.ref}
            editable={isEditable}
            keyboardType={keyboardType}
            accessibilityLabel={accessibilityLabel}
            testID={testID}
            style={[styles.FieldText, style]}
            {...rest}
          />
        )}
      />
      <SendArrowSlot
        isLoading={isLoading}
        hidden={!!error || isEditable}
        onPress={onPress}
        testID={sendTestID}
      />
    </View>
  );
}

export default InputPhone;
