import { Dimensions, Modal, View } from 'react-native';

import { scaled } from '@/ui/theme';

import { useAlertStyles } from './Alert.styles';
import { ButtonCondensed, Color } from './ButtonCondensed';
import { Text } from './Text';

/** The window's width, read once when the kit is loaded. */
const deviceWidth = Dimensions.get('window').width;

export interface AlertProps {
  message: string;
  visible: boolean;
  OnPressYes?: () => void;
  OnPressNo?: () => void;
  title?: string;
  /** Base size of the message (scaled); 15 when not given. */
  messageSize?: number;
  /** When given, one button with this title replaces "SIM" and "NÃO". */
  customButton?: string;
  onPressCustomButton?: () => void;
}

/**
 * A modal yes/no question. It never hides itself: the caller clears `visible`. A press outside
 * the box or the hardware back button does nothing; only the buttons act.
 */
export function Alert({
  message,
  visible,
  OnPressYes,
  OnPressNo,
  title,
  messageSize = 15,
  customButton,
  onPressCustomButton,
}: AlertProps) {
  const styles = useAlertStyles();

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View
        style={[styles.overlay, { width: deviceWidth, paddingHorizontal: deviceWidth * 0.05 }]}
        testID="alert-dialog"
      >
        <View style={styles.box}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <Text style={[styles.message, { fontSize: scaled(messageSize) }]}>{message}</Text>
          <View style={styles.buttons}>
            {customButton ? (
              <ButtonCondensed
                title={customButton}
                color={Color.primary}
                onPress={onPressCustomButton}
                accessibilityLabel="custom-button-alert"
                testID="custom-button-alert"
              />
            ) : (
              <>
                <ButtonCondensed
                  title="SIM"
                  color={Color.primary}
                  onPress={OnPressYes}
                  accessibilityLabel="yes-button-alert"
                  testID="yes-button-alert"
                />
                <View style={styles.secondButton}>
                  <ButtonCondensed
                    title="NÃO"
                    color={Color.primary}
                    onPress={OnPressNo}
                    accessibilityLabel="no-button-alert"
                    testID="no-button-alert"
                  />
                </View>
              </>
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}
