import type { ReactElement, ReactNode } from 'react';
import { Controller, type Control, type FieldValues, type Path, type RefCallBack } from 'react-hook-form';
import { TouchableOpacity, View, type DimensionValue } from 'react-native';

import { Icon } from '@/ui/icons';
import { appTheme } from '@/ui/theme';

import { buttonAccessibility } from './accessibility';
import type { OutlinedFieldStyles } from './InputOutlined.styles';
import { Text } from './Text';

/** Props every outlined field shares: its label, its form binding and the edit button. */
export interface OutlinedFieldBaseProps<T extends FieldValues, TT = T> {
  label?: string;
  control?: Control<T, unknown, TT>;
  name?: Path<T>;
  /** Any truthy value draws the frame red. */
  error?: unknown;
  width?: DimensionValue;
  onCepChange?: (text: string) => void;
  /** Shows the pencil edit button. */
  isEditable?: boolean;
}

/** What an outlined field hands to the input it draws. */
export interface OutlinedBinding {
  value: string | undefined;
  onChange?: (text: string) => void;
  onBlur?: () => void;
  ref?: RefCallBack;
}

/**
 * Draws `render` bound to the form field `name`, or unbound (no value, no form handlers) when the
 * field is given no form.
 */
export function renderOutlinedBinding<T extends FieldValues, TT>(
  control: Control<T, unknown, TT> | undefined,
  name: Path<T> | undefined,
  render: (binding: OutlinedBinding) => ReactElement,
): ReactElement {
  if (!control || !name) return render({ value: undefined });
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) =>
        render({
          value: field.value == null ? undefined : String(field.value),
          onChange: field.onChange,
          onBlur: field.onBlur,
          ref: field.ref,
        })
      }
    />
  );
}

export interface OutlinedFrameProps {
  styles: OutlinedFieldStyles;
  label?: string;
  /** Any truthy value draws the frame red. */
  error?: unknown;
  width?: DimensionValue;
  /** The text input, drawn inside the input wrapper. */
  children: ReactNode;
  /** Shows the pencil edit button. */
  isEditable?: boolean;
  onPressEdit?: () => void;
  /** Test identifier of the field; the edit button takes it followed by "-edit". */
  fieldId?: string;
  /** The edit button stands inside the input wrapper, beside the input, rather than after it. */
  editInWrapper: boolean;
}

/** The outlined frame with its label on the top border, shared by the outlined fields. */
export function OutlinedFrame({
  styles,
  label,
  error,
  width,
  children,
  isEditable,
  onPressEdit,
  fieldId,
  editInWrapper,
}: OutlinedFrameProps) {
  const editButton = isEditable ? (
    <TouchableOpacity
      style={styles.IconButton}
      onPress={onPressEdit}
      accessibilityLabel={fieldId ? `${fieldId}-edit` : undefined}
      testID={fieldId ? `${fieldId}-edit` : undefined}
      {...buttonAccessibility({})}
    >
      <Icon name="pencil" size={20} color={appTheme.colors.white} />
    </TouchableOpacity>
  ) : null;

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
        {children}
        {editInWrapper ? editButton : null}
      </View>
      {editInWrapper ? null : editButton}
    </View>
  );
}
