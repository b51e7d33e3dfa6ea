/*
 * Joins a plain text input to a form field inside the shared outlined frame. The frame gets the
 * label, error and edit button settings, while `renderOutlinedBinding` hands the field's value and
 * handlers to `renderInput`. Each typed text is filtered by `removeMatches`, then goes to the form
 * and after it to `onCepChange`, so both receive the same text.
 */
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

export type InputOutlinedProps<T extends FieldValues, TT = T> = Omit<TextInputProps, 'onChangeText'> &
  OutlinedFieldBaseProps<T, TT> & {
    /** Characters to drop: every match is removed from each new text before anything sees it. */
    restrict?: RegExp;
    pressEditable?: () => void;
    onBlurActive?: unknown;
  };

function removeMatches(text: string, restrict: RegExp | undefined): string {
  if (!restrict) return text;
  // Without the `g` flag `replace` would drop the first match only: with /\D/ the text "1a2b"
  // would become "12b" instead of "12". Building a new RegExp also leaves the caller's own object
  // untouched.
  const flags = restrict.flags.includes('g') ? restrict.flags : `${restrict.flags}g`;
  return text.replace(new RegExp(restrict.source, flags), '');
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

  // The caller's remaining props are spread last, so a `value` or `onBlur` among them replaces the
  // form's.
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
      onChangeText={(text) => {
        const kept = removeMatches(text, restrict);
        onChange?.(kept);
        onCepChange?.(kept);
      }}
      {...rest}
    />
  );

  return (
    <OutlinedFrame
      styles={styles}
      label={label}
      error={error}
      width={width}
      isEditable={isEditable}
      onPressEdit={pressEditable}
      fieldId={testID ?? accessibilityLabel}
      editInWrapper
    >
      {renderOutlinedBinding(control, name, renderInput)}
    </OutlinedFrame>
  );
}
