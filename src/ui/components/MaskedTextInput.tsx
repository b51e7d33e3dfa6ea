import { forwardRef, type ComponentRef } from 'react';
import { type TextInputProps } from 'react-native';
import { useMaskedInputProps } from 'react-native-mask-input';

import { TextInput } from '@/ui/components/TextInput';
import type { Mask } from '@/ui/masks';

export interface MaskedTextInputProps extends Omit<TextInputProps, 'onChangeText' | 'value'> {
  mask?: Mask;
  value?: string;
  /** Called with the masked text, then the digits/characters the mask kept. */
  onChangeText?: (masked: string, unmasked: string) => void;
}

/** The kit's text input (font scaling off) with an input mask applied on every change. */
export const MaskedTextInput = forwardRef<ComponentRef<typeof TextInput>, MaskedTextInputProps>(
  function MaskedTextInput({ mask, value, onChangeText, ...rest }, ref) {
    const masked = useMaskedInputProps({
      value,
      mask,
      onChangeText: onChangeText && ((text, unmasked) => onChangeText(text, unmasked)),
    });
    return <TextInput {...rest} ref={ref} value={masked.value} onChangeText={masked.onChangeText} />;
  },
);
