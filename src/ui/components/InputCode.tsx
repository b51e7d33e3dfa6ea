import { type ComponentRef, type Ref } from 'react';
import { View, type TextInputProps } from 'react-native';

import { TextInput } from '@/ui/components/TextInput';

import { invalidMark } from './accessibility';
import { useInputCodeStyles } from './InputCode.styles';

export type InputCodeProps = TextInputProps & {
  /** Reference of the text input, so the code row can move the focus. */
  inputRef?: Ref<ComponentRef<typeof TextInput>>;
  /** Any truthy value (a non-empty error text) draws the border red. */
  error?: unknown;
};

/** One numeric box of a verification code: a single digit on white. */
export function InputCode({
  onChangeText,
  onFocus,
  inputRef,
  error,
  accessibilityLabel,
  testID,
  ...rest
}: InputCodeProps) {
  const styles = useInputCodeStyles();
  return (
    <View style={[styles.Box, error ? styles.BoxError : null]}>
      <TextInput
        ref={inputRef}
        style={styles.Input}
        keyboardType="numeric"
        maxLength={1}
        onChangeText={onChangeText}
        onFocus={onFocus}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        {...invalidMark(!!error)}
        {...rest}
      />
    </View>
  );
}

export default InputCode;
