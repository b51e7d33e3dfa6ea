import { Controller, type Control, type FieldValues, type Path, type PathValue } from 'react-hook-form';
import { View } from 'react-native';

import { MaskedTextInput, type MaskedTextInputProps } from '@/ui/components/MaskedTextInput';
import { formMaskFor } from '@/ui/masks';

import { invalidMark } from './accessibility';
import { ErrorText } from './ErrorText';
import { useInputFormMaskStyles } from './InputFormMask.styles';

export type InputFormMaskProps<T extends FieldValues, TT = T> = Omit<
  MaskedTextInputProps,
  'mask' | 'defaultValue'
> & {
  control: Control<T, unknown, TT>;
  name: Path<T>;
  /** Initial value of the form field. */
  defaultValue?: PathValue<T, Path<T>>;
  /** Error text shown under the box; any text also turns the border red. */
  error?: string;
  /** "cpf", "datetime" (MM/YYYY); any other word is a phone with area code. */
  type?: string;
};

/** Filled, masked field bound to a form (dark registration screens). */
export function InputFormMask<T extends FieldValues, TT = T>({
  control,
  name,
  defaultValue,
  error,
  type,
  accessibilityLabel,
  testID,
  ...rest
}: InputFormMaskProps<T, TT>) {
  const styles = useInputFormMaskStyles();
  const { kind, mask, placeholder } = formMaskFor(type);
  const light = kind === 'month';

  return (
    <>
      <View
        style={[
          styles.ContainerInput,
          light && styles.ContainerInputLight,
          error ? styles.ContainerInputError : null,
        ]}
      >
        <Controller
          control={control}
          name={name}
          defaultValue={defaultValue}
          render={({ field }) => (
            <MaskedTextInput
              style={light ? undefined : styles.TextInputDark}
              mask={mask}
              placeholder={placeholder}
              accessibilityLabel={accessibilityLabel}
              testID={testID}
              {...invalidMark(!!error)}
              value={field.value == null ? undefined : String(field.value)}
              onBlur={field.onBlur}
              ref={field.ref}
              onChangeText={(masked) => field.onChange(masked)}
              {...rest}
            />
          )}
        />
      </View>
      <ErrorText style={styles.ErrorText}>{error}</ErrorText>
    </>
  );
}
