import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { TouchableOpacity, View, type DimensionValue, type TextInputProps } from 'react-native';

import { Text } from '@/ui/components/Text';
import { TextInput } from '@/ui/components/TextInput';
import { appTheme } from '@/ui/theme';

import { useInputOutlinedStyles } from './InputOutlined.styles';

export type InputOutlinedProps<T extends FieldValues, TT = T> = Omit<TextInputProps, 'onChangeText'> & {
  label?: string;
  control?: Control<T, unknown, TT>;
  name?: Path<T>;
  /** Any truthy value draws the frame red. */
  error?: unknown;
  width?: DimensionValue;
  /** Characters to drop: every match is removed from each new text before anything sees it. */
  restrict?: RegExp;
  onCepChange?: (text: string) => void;
  /** Shows the pencil edit button. */
  isEditable?: boolean;
  pressEditable?: () => void;
  onBlurActive?: unknown;
};

function removeMatches(text: string, restrict: RegExp | undefined): string {
  if (!restrict) return text;
  const flags = restrict.flags.includes('g') ? restrict.flags : `${restrict.flags}g`;
  return text.replace(new RegExp(restrict.source, flags), '');
}

function shown(value: unknown): string | undefined {
  if (value == null) return undefined;
  return typeof value === 'string' ? value : String(value);
}

/** Outlined, labelled text field bound to one field of a form (light screens). */
export function InputOutlined<T extends FieldValues, TT = T>({
  label,
  control,
  name,
  error,
  width,
  defaultValue,
  restrict,
  onCepChange,
  isEditable,
  pressEditable,
  accessibilityLabel,
  testID,
  onBlurActive: _onBlurActive,
  ...rest
}: InputOutlinedProps<T, TT>) {
  const styles = useInputOutlinedStyles();
  const editId = testID ?? accessibilityLabel;

  const renderInput = (value: string | undefined, onChange?: (text: string) => void, onBlur?: () => void) => (
    <TextInput
      style={styles.TextInput}
      value={value}
      defaultValue={defaultValue}
      placeholderTextColor={appTheme.colors.gray}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onBlur={onBlur}
      onChangeText={(text) => {
        const kept = removeMatches(text, restrict);
        onChange?.(kept);
        onCepChange?.(kept);
      }}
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
            render={({ field }) => renderInput(shown(field.value), field.onChange, field.onBlur)}
          />
        ) : (
          renderInput(undefined)
        )}
        {isEditable ? (
          <TouchableOpacity
            style={styles.IconButton}
            onPress={pressEditable}
            accessibilityLabel={editId ? `${editId}-edit` : undefined}
            testID={editId ? `${editId}-edit` : undefined}
          >
            <MaterialCommunityIcons name="pencil" size={20} color={appTheme.colors.white} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}
