import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dismissAlert, subscribeAlerts } from './alert.web';
import type { AlertRequest } from './alertTypes';

/** Draws the alerts of the web `alert` adapter as a modal dialog above every screen. */
export function AlertHost() {
  const [queue, setQueue] = useState<AlertRequest[]>([]);
  useEffect(() => subscribeAlerts(setQueue), []);
  const current = queue[0];
  if (!current) return null;
  return (
    <View style={styles.backdrop} accessibilityRole="alert" testID="system-alert">
      <View style={styles.dialog}>
        <Text style={styles.title} testID="system-alert-title">
          {current.title}
        </Text>
        {current.message ? (
          <Text style={styles.message} testID="system-alert-message">
            {current.message}
          </Text>
        ) : null}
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
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
  },
  dialog: { width: '80%', maxWidth: 340, backgroundColor: '#FFFFFF', borderRadius: 8, padding: 20 },
  title: { fontSize: 17, fontWeight: '700', color: '#000000', marginBottom: 8 },
  message: { fontSize: 15, color: '#333333', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#003965', textTransform: 'uppercase' },
});
