import type { FieldValues } from 'react-hook-form';

import { InputOutlined, type InputOutlinedProps } from './InputOutlined';

export type InputOutlinedPasswordProps<T extends FieldValues, TT = T> = Omit<
  InputOutlinedProps<T, TT>,
  'restrict' | 'onCepChange' | 'onBlurActive'
>;

/**
 * The outlined password field of the light screens: the look of `InputOutlined`, but every new
 * text goes to the form whole and unfiltered, and there is no edit button (`isEditable` and
 * `pressEditable` are accepted and ignored). The caller's text-input props (placeholder, keyboard,
 * secure entry, autocorrection, editable) pass to the input.
 */
export function InputOutlinedPassword<T extends FieldValues, TT = T>({
  isEditable: _isEditable,
  pressEditable: _pressEditable,
  ...rest
}: InputOutlinedPasswordProps<T, TT>) {
  return <InputOutlined<T, TT> {...rest} />;
}
