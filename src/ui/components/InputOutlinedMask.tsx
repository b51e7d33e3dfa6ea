/*
 * Draws a masked input inside the shared outlined frame and binds it to a form field. The `type`
 * word is turned by `outlinedMaskFor` into a kind, a mask and a placeholder; the kind then decides
 * who hears about a change and whether the input receives the form's ref. The form stores the
 * masked text, since the unmasked second argument of `onChangeText` is not used here.
 */
import type { FieldValues } from 'react-hook-form';

import { MaskedTextInput, type MaskedTextInputProps } from '@/ui/components/MaskedTextInput';
import { outlinedMaskFor } from '@/ui/masks';
import { appTheme } from '@/ui/theme';

import { invalidMark } from './accessibility';
import { useInputOutlinedMaskStyles } from './InputOutlinedMask.styles';
import {
  OutlinedFrame,
  renderOutlinedBinding,
  type OutlinedBinding,
  type OutlinedFieldBaseProps,
} from './OutlinedFrame';

export type InputOutlinedMaskProps<T extends FieldValues, TT = T> = Omit<MaskedTextInputProps, 'mask'> &
  OutlinedFieldBaseProps<T, TT> & {
    /** "cpf", "currency", "data" (MM/YYYY); any other word is a phone with area code. */
    type?: string;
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

  // The form is updated before `onCepChange` runs, so a listener that reads the form finds the new
  // text there. Unbound fields have no `onChange`, and the call is then skipped.
  const handOn = (masked: string, onChange?: (text: string) => void) => {
    onChange?.(masked);
    // Money and month values go to the form only.
    if (kind === 'cpf' || kind === 'cel-phone') onCepChange?.(masked);
  };

  // Only the phone kind passes the form's ref on, so the form can focus that input but not the
  // other kinds. Caller props come last and override the placeholder or blur handler set here.
  const renderInput = ({ value, onChange, onBlur, ref }: OutlinedBinding) => (
    <MaskedTextInput
      style={styles.TextInput}
      mask={mask}
      placeholder={placeholder}
      placeholderTextColor={appTheme.colors.gray}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      {...invalidMark(!!error)}
      value={value}
      onBlur={onBlur}
      ref={kind === 'cel-phone' ? ref : undefined}
      onChangeText={(masked) => handOn(masked, onChange)}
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
      onPressEdit={pressed}
      fieldId={testID ?? accessibilityLabel}
      editInWrapper={false}
    >
      {renderOutlinedBinding(control, name, renderInput)}
    </OutlinedFrame>
  );
}
