/*
 * Binds a text input to one field of a react-hook-form form and shows that field's error below it.
 */
import type { ComponentRef, Ref } from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { View, type TextInputProps } from 'react-native';

import { ErrorText } from '@/ui/components/ErrorText';
import { Input } from '@/ui/components/Input';
import type { TextInput } from '@/ui/components/TextInput';

import { useStyles } from './styles';

/**
 * `value` and `onChangeText` are left out because the `Controller` supplies both.
 */
export type InputFormProps<T extends FieldValues> = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  control: Control<T>;
  name: Path<T>;
  error?: string;
  refInput?: Ref<ComponentRef<typeof TextInput>>;
  /** Characters removed from every change. */
  restrict?: RegExp;
};

/** A form-bound text field with its error text below; the box around them carries the label and test id. */
export function InputForm<T extends FieldValues>({
  control,
  name,
  error,
  accessibilityLabel,
  testID,
  refInput,
  restrict,
  ...inputProps
}: InputFormProps<T>) {
  // The caller's props are spread first, so the form's value, blur and change handlers win over
  // them. A null or undefined value becomes an empty string, which keeps the input controlled.
  // `restrict` goes through `String.replace`, so it needs the global flag to remove more than the
  // first match.
  const styles = useStyles();
  return (
    <View style={styles.inputBox} accessibilityLabel={accessibilityLabel} testID={testID}>
      <Controller
        control={control}
        name={name}
        render={({ field }) => (
          <Input
            {...inputProps}
            inputRef={refInput}
            error={!!error}
            value={field.value == null ? '' : String(field.value)}
            onBlur={field.onBlur}
            onChangeText={(text) => field.onChange(restrict ? text.replace(restrict, '') : text)}
          />
        )}
      />
      <ErrorText style={styles.errorText}>{error}</ErrorText>
    </View>
  );
}
