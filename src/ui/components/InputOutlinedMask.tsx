import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { TouchableOpacity, View, type DimensionValue } from 'react-native';

import { MaskedTextInput, type MaskedTextInputProps } from '@/ui/components/MaskedTextInput';
import { Text } from '@/ui/components/Text';
import { outlinedMaskFor } from '@/ui/masks';
import { appTheme } from '@/ui/theme';

import { useInputOutlinedMaskStyles } from './InputOutlinedMask.styles';

export type InputOutlinedMaskProps<T extends FieldValues, TT = T> = Omit<MaskedTextInputProps, 'mask'> & {
  label?: string;
  control?: Control<T, unknown, TT>;
  name?: Path<T>;
  /** Any truthy value draws the frame red. */
  error?: unknown;
  width?: DimensionValue;
  /** "cpf", "currency", "data" (MM/YYYY); any other word is a phone with area code. */
  type?: string;
  onCepChange?: (text: string) => void;
  /** Shows the pencil edit button. */
  isEditable?: boolean;
  pressed?: () => void;
  textColor?: unknown;
};

/** Outlined, labelled field with a Brazilian input mask, bound to one field of a form. */
export function InputOutlinedMask<T extends FieldValues, TT = T>({
  label,
  control,
  name,
  error,
  width,
  type,
  onCepChange,
  isEditable,
  pressed,
  accessibilityLabel,
  testID,
  textColor: _textColor,
  ...rest
}: InputOutlinedMaskProps<T, TT>) {
  const styles = useInputOutlinedMaskStyles();
  const { kind, mask, placeholder } = outlinedMaskFor(type);
  const editId = testID ?? accessibilityLabel;

  const handOn = (masked: string, onChange?: (text: string) => void) => {
    onChange?.(masked);
    // Money and month values go to the form only.
    if (kind === 'cpf' || kind === 'cel-phone') onCepChange?.(masked);
  };

  const renderInput = (
    value: string | undefined,
    onChange?: (text: string) => void,
    onBlur?: () => void,
    ref?: (instance: unknown) => void,
  ) => (
    <MaskedTextInput
      style={styles.TextInput}
      mask={mask}
      placeholder={placeholder}
      placeholderTextColor={appTheme.colors.gray}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      value={value}
      onBlur={onBlur}
      ref={kind === 'cel-phone' ? ref : undefined}
      onChangeText={(masked) => handOn(masked, onChange)}
      {...rest}
    />
  );

  return (
    <View
      style={[
        styles.Container,
        { borderColor: error ? appTheme.colors.red : appTheme.colors.blueFont },
        { width: width ?? '100%' },
      ]}
    >
      <Text style={styles.InputLabel}>{label}</Text>
      <View style={styles.InputWrapper}>
        {control && name ? (
          <Controller
            control={control}
            name={name}
            render={({ field }) =>
              renderInput(
                field.value == null ? undefined : String(field.value),
                field.onChange,
                field.onBlur,
                field.ref,
              )
            }
          />
        ) : (
          renderInput(undefined)
        )}
      </View>
      {isEditable ? (
        <TouchableOpacity
          style={styles.IconButton}
          onPress={pressed}
          accessibilityLabel={editId ? `${editId}-edit` : undefined}
          testID={editId ? `${editId}-edit` : undefined}
        >
          <MaterialCommunityIcons name="pencil" size={20} color={appTheme.colors.white} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
