import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { LoadingButton } from '@/ui/components/LoadingButton';
import { MaskedTextInput, type MaskedTextInputProps } from '@/ui/components/MaskedTextInput';
import { cellPhoneMask } from '@/ui/masks';
import { useTheme } from '@/ui/ThemeProvider';

import { useStyles } from './styles';
import { SvgArrowBack } from './SvgArrowBack';

export type InputPhoneProps<T extends FieldValues> = Omit<MaskedTextInputProps, 'mask' | 'style'> & {
  control: Control<T>;
  name: Path<T>;
  isEditable: boolean;
  /** The send arrow. */
  onPress: () => void;
  isLoading: boolean;
  style?: StyleProp<TextStyle>;
  /** The row's error message, if any. */
  error?: string;
  /** The field's initial value. */
  defaultValue?: string;
  sendTestID?: string;
};

/** The phone row's box: the masked mobile number and, at its right end, the send arrow. */
export default function InputPhone<T extends FieldValues>({
  control,
  name,
  isEditable,
  onPress,
  isLoading,
  style,
  error,
  defaultValue,
  accessibilityLabel,
  testID,
  keyboardType,
  sendTestID = 'button-send-sms',
  ...rest
}: InputPhoneProps<T>) {
  const styles = useStyles();
  const theme = useTheme();
  return (
    <View style={[styles.FieldBox, styles.FieldBoxPhone, error ? styles.FieldBoxError : null]}>
      <Controller
        control={control}
        name={name}
        defaultValue={defaultValue as never}
        render={({ field }) => (
          <MaskedTextInput
            mask={cellPhoneMask}
            value={field.value == null ? '' : String(field.value)}
            onChangeText={(masked) => field.onChange(masked)}
            onBlur={field.onBlur}
            ref={field.ref}
            editable={isEditable}
            keyboardType={keyboardType}
            accessibilityLabel={accessibilityLabel}
            testID={testID}
            style={[styles.FieldText, style]}
            {...rest}
          />
        )}
      />
      {isLoading ? (
        <LoadingButton size="small" color={theme.colors.bluePrimary} />
      ) : !error && !isEditable ? (
        <TouchableOpacity
          style={styles.SendArrow}
          onPress={onPress}
          accessibilityLabel={sendTestID}
          testID={sendTestID}
        >
          <SvgArrowBack width={12} color={theme.colors.secondary} forward />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
