/**
 * The four-box verification code entry: the digits of the boxes, the focus moves between them,
 * the send once the last empty box is filled, the error state that clears itself, and the resend
 * countdown. The screens that confirm a code (registration, contact change) share it.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentRef } from 'react';

import type { TextInput as KitTextInput } from '@/ui/components/TextInput';

type TextInput = ComponentRef<typeof KitTextInput>;

export const CODE_LENGTH = 4;
/** How long a refused code stays on screen (red boxes and the error line). */
export const CODE_ERROR_MS = 2000;
/** Seconds the resend button waits after a resend. */
export const RESEND_COUNTDOWN_SECONDS = 30;

const emptyDigits = (): string[] => Array.from({ length: CODE_LENGTH }, () => '');

export interface CodeBoxProps {
  index: number;
  value: string;
  error: string;
  editable: boolean;
  accessibilityLabel: string;
  testID: string;
  inputRef: (input: TextInput | null) => void;
  onChangeText: (text: string) => void;
}

export interface CodeEntryOptions {
  /** Runs with the whole code each time a change leaves no box empty. */
  onComplete: (code: string) => void;
  /** While true the boxes are not editable and nothing is sent. */
  busy?: boolean;
  /** Accessibility label and test identifier of box i: the prefix followed by i. */
  boxIdPrefix?: string;
}

export function useCodeEntry({
  onComplete,
  busy = false,
  boxIdPrefix = 'input-code-phone-',
}: CodeEntryOptions) {
  const [digits, setDigits] = useState<string[]>(emptyDigits);
  const [isError, setIsError] = useState(false);
  const [errorMenssage, setErrorMenssage] = useState('');
  const [countdown, setCountdown] = useState(0);

  const digitsRef = useRef(digits);
  const isErrorRef = useRef(false);
  const busyRef = useRef(busy);
  const onCompleteRef = useRef(onComplete);
  const inputs = useRef<(TextInput | null)[]>(emptyDigits().map(() => null));

  useEffect(() => {
    onCompleteRef.current = onComplete;
    busyRef.current = busy;
  }, [onComplete, busy]);

  const writeDigits = useCallback((next: string[]) => {
    digitsRef.current = next;
    setDigits(next);
  }, []);

  const handleInputChangeText = useCallback(
    (index: number, text: string) => {
      const digit = text.replace(/\D/g, '').slice(0, 1);
      const previous = digitsRef.current;
      const next = previous.slice();
      next[index] = digit;
      writeDigits(next);

      if (digit === '' && index > 0) inputs.current[index - 1]?.focus();
      else if (digit.length === 1 && index < CODE_LENGTH - 1) inputs.current[index + 1]?.focus();

      const changed = next.some((d, i) => d !== previous[i]);
      if (changed && !busyRef.current && next.every((d) => d !== '')) {
        onCompleteRef.current(next.join(''));
      }
    },
    [writeDigits],
  );

  /** Shows a refused code: red boxes and the message, both gone (with the digits) after 2000 ms. */
  const showError = useCallback((message: string) => {
    setErrorMenssage(message);
    isErrorRef.current = true;
    setIsError(true);
  }, []);

  /** Ends the error state; ending it empties the boxes at once. */
  const clearError = useCallback(() => {
    if (isErrorRef.current) writeDigits(emptyDigits());
    isErrorRef.current = false;
    setIsError(false);
  }, [writeDigits]);

  // a refused code stays 2000 ms, then the boxes are emptied and the error state ends
  useEffect(() => {
    if (!isError) return undefined;
    const timer = setTimeout(clearError, CODE_ERROR_MS);
    return () => clearTimeout(timer);
  }, [isError, clearError]);

  /** Empties the four boxes at once (an accepted code, or one to type again). */
  const emptyBoxes = useCallback(() => writeDigits(emptyDigits()), [writeDigits]);

  const startCountdown = useCallback(() => setCountdown(RESEND_COUNTDOWN_SECONDS), []);

  useEffect(() => {
    if (countdown <= 0) return undefined;
    const timer = setTimeout(() => setCountdown((c) => Math.max(0, c - 1)), 1000);
    return () => clearTimeout(timer);
  }, [countdown]);

  const boxes: CodeBoxProps[] = useMemo(
    () =>
      digits.map((value, index) => ({
        index,
        value,
        error: isError ? errorMenssage || ' ' : '',
        editable: !busy,
        accessibilityLabel: `${boxIdPrefix}${index}`,
        testID: `${boxIdPrefix}${index}`,
        inputRef: (input: TextInput | null) => {
          inputs.current[index] = input;
        },
        onChangeText: (text: string) => handleInputChangeText(index, text),
      })),
    [digits, isError, errorMenssage, busy, boxIdPrefix, handleInputChangeText],
  );

  return {
    digits,
    code: digits.join(''),
    boxes,
    handleInputChangeText,
    isError,
    errorMenssage,
    showError,
    clearError,
    emptyBoxes,
    countdown,
    startCountdown,
  };
}

export type CodeEntry = ReturnType<typeof useCodeEntry>;
