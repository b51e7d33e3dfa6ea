import { useEffect, useRef, type ComponentRef } from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { View, type TextInputProps } from 'react-native';

import { TextInput } from '@/ui/components/TextInput';

import { SendArrowSlot } from './SendArrowSlot';
import { useStyles } from './styles';

export type InputEmailProps<T extends FieldValues> = TextInputProps & {
  control: Control<T>;
  name: Path<T>;
  isEditable: boolean;
  /** The send arrow. */
  onPress: () => void;
  isLoading: boolean;
  /** The row's error message, if any. */
  error?: string;
  sendTestID?: string;
};

/**
 * The e-mail row's box: the address and, at its right end, the send arrow. The form field has no
 * initial value of its own; the text field shows `defaultValue` until the driver types.
 */
export function InputEmail<T extends FieldValues>({
  control,
  name,
  isEditable,
  onPress,
  isLoading,
  error,
  accessibilityLabel,
  testID,
  keyboardType,
  style,
  sendTestID = 'button-send-email',
  ...rest
}: InputEmailProps<T>) {
  const styles = useStyles();
  const input = useRef<ComponentRef<typeof TextInput> | null>(null);

  // the field asks for the focus when it is first shown
  useEffect(() => {
    input.current?.focus();
  }, []);

  return (
    <View style={[styles.FieldBox, styles.FieldBoxEmail, error ? styles.FieldBoxError : null]}>
      <Controller
        control={control}
        name={name}
        render={({ field }) => (
          <TextInput
            ref={(node) => {
              input.current = node;
              field.ref(node);
            }}
            value={field.value === undefined ? undefined : String(field.value)}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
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

export default InputEmail;
