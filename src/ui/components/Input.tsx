import { type ComponentRef, type Ref } from 'react';
import { type TextInputProps } from 'react-native';

import { TextInput } from '@/ui/components/TextInput';

import { invalidMark } from './accessibility';
import { useInputStyles } from './Input.styles';

export type InputProps = TextInputProps & {
  /** Any truthy value draws the border red. */
  error?: unknown;
  /** Reference of the text input, for focus control. */
  inputRef?: Ref<ComponentRef<typeof TextInput>>;
};

/** Plain filled text input (dark screens). */
export function Input({ error, inputRef, style, ...rest }: InputProps) {
  const styles = useInputStyles();
  return (
    <TextInput
      ref={inputRef}
      style={[styles.Input, error ? styles.InputError : null, style]}
      {...invalidMark(!!error)}
      {...rest}
    />
  );
}
