import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { View, type TextInputProps } from 'react-native';

import { Input } from '@/ui/components/Input';
import { fixedColors } from '@/ui/theme';

import { usePasswordFormStyles } from './InputPasswordValidation.styles';
import { PasswordEyeButton } from './PasswordEyeButton';

export type InputPasswordValidationProps<T extends FieldValues, TT = T> = Omit<
  TextInputProps,
  'onChangeText' | 'defaultValue'
> & {
  control: Control<T, unknown, TT>;
  name: Path<T>;
  /** Any truthy value draws the border red. */
  errors?: unknown;
  /** Hides the typed characters. */
  secureText?: boolean;
  /** Receives the text exactly as typed (the form gets its digits only). */
  onPasswordChange?: (text: string) => void;
  /** Called by the eye button. */
  toogleShow?: () => void;
  /** Chooses the eye glyph: open while true. */
  showPassword?: boolean;
  /** Accessible name of the input itself: the visible label the screen draws above the field. */
  inputLabel?: string;
  defaultValue?: unknown;
};

/**
 * Digits-only password field bound to a form, with the eye button that shows or hides it. The
 * wrapper carries `accessibilityLabel` and `testID`; the input is named by `inputLabel`.
 */
export function InputPasswordValidation<T extends FieldValues, TT = T>({
  control,
  name,
  errors,
  secureText,
  onPasswordChange,
  toogleShow,
  showPassword,
  inputLabel,
  accessibilityLabel,
  testID,
  defaultValue: _defaultValue,
  ...rest
}: InputPasswordValidationProps<T, TT>) {
  const styles = usePasswordFormStyles();
  return (
    <View style={styles.FormPassword} role="group" accessibilityLabel={accessibilityLabel} testID={testID}>
      <Controller
        control={control}
        name={name}
        render={({ field }) => (
          <Input
            inputRef={field.ref}
            accessibilityLabel={inputLabel}
            value={field.value == null ? undefined : String(field.value)}
            secureTextEntry={secureText}
            error={errors}
            onBlur={field.onBlur}
            onChangeText={(text) => {
              field.onChange(text.replace(/\D/g, ''));
              onPasswordChange?.(text);
            }}
            {...rest}
          />
        )}
      />
      <PasswordEyeButton
        style={styles.EyeButton}
        visible={showPassword === true}
        onPress={() => toogleShow?.()}
        label="button-visible-password"
      />
    </View>
  );
}

/** One dot of the password checklist, in the colour of its rule. */
export function PointListItem({ color }: { color: string }) {
  const styles = usePasswordFormStyles();
  return <View style={[styles.PointListItem, { backgroundColor: color }]} />;
}

/** Dot colours of the checklist: a rule that holds, and a broken one. */
export const checklistColors = {
  holds: fixedColors.checklistOk,
  broken: fixedColors.checklistBroken,
} as const;
