import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appTheme } from '@/ui/theme';

import { dismissAlert, subscribeAlerts } from './alert.web';
import type { AlertRequest } from './alertTypes';
import { WebDialogFrame } from './WebDialogFrame';

/** Draws the alerts of the web `alert` adapter as a modal dialog above every screen. */
export function AlertHost() {
  const [queue, setQueue] = useState<AlertRequest[]>([]);
  useEffect(() => subscribeAlerts(setQueue), []);
  const current = queue[0];
  if (!current) return null;
  return (
    <WebDialogFrame
      testID="system-alert"
      title={current.title}
      titleTestID="system-alert-title"
      message={current.message}
      messageTestID="system-alert-message"
      backdropOpacity={0.45}
      zIndex={10000}
      messageSpacing={8}
    >
      <View style={styles.buttons}>
        {current.buttons.map((button, index) => (
          <Pressable
            key={`${button.text}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={button.text}
            testID={`system-alert-button-${index}`}
            style={styles.button}
            onPress={() => {
              dismissAlert(current.id);
              button.onPress?.();
            }}
          >
            <Text style={styles.buttonText}>{button.text}</Text>
          </Pressable>
        ))}
      </View>
    </WebDialogFrame>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: {
    fontSize: 15,
    fontWeight: '600',
    color: appTheme.colors.bluePrimary,
    textTransform: 'uppercase',
  },
});
