/*
 * Binds a labelled text input to one field of a react-hook-form form. Each typed text goes first
 * into the form field and then to the optional callback, and the displayed text comes back from
 * the form, so whatever the form holds last is what the user sees.
 */
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { View, type DimensionValue, type TextInputProps } from 'react-native';

import { Text } from '@/ui/components/Text';
import { TextInput } from '@/ui/components/TextInput';
import { useTheme } from '@/ui/ThemeProvider';

import { useInvertedInputStyles } from './styles';

/**
 * onChangeText is left out because the component needs that handler to write the form value; a
 * caller listens through onCepChange instead.
 */
export type InputOutlinedInvertedProps<T extends FieldValues> = Omit<TextInputProps, 'onChangeText'> & {
  label: string;
  name: Path<T>;
  control: Control<T>;
  /** The frame turns red while an error text is set. */
  error?: string;
  width?: DimensionValue;
  /** Receives every typed text after the form field has. */
  onCepChange?: (text: string) => void;
};

/** The outlined input of the dark frame: white border and label, white text. */
export function InputOutlinedInverted<T extends FieldValues>({
  label,
  name,
  control,
  error,
  width = '100%',
  accessibilityLabel,
  testID,
  defaultValue,
  onCepChange,
  ...rest
}: InputOutlinedInvertedProps<T>) {
  const styles = useInvertedInputStyles();
  const theme = useTheme();
  return (
    <View style={[styles.Container, { width }, error ? styles.ContainerError : null]}>
      <Text style={styles.Label}>{label}</Text>
      <Controller
        control={control}
        name={name}
        render={({ field }) => (
          <TextInput
            ref={field.ref}
            value={field.value == null ? defaultValue : String(field.value)}
            onBlur={field.onBlur}
            onChangeText={(text) => {
              field.onChange(text);
              // Must follow field.onChange: a callback that writes a filtered or formatted text
              // with setValue then replaces the raw text, not the reverse.
              onCepChange?.(text);
            }}
            placeholderTextColor={theme.colors.gray}
            accessibilityLabel={accessibilityLabel}
            testID={testID}
            style={styles.Input}
            {...rest}
          />
        )}
      />
    </View>
  );
}
