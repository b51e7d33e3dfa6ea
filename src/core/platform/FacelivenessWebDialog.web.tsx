import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { finishWebLiveness, subscribeWebLiveness, type WebLivenessChoice } from './faceliveness.web';

import { Text } from '@/ui/components/Text';

const CHOICES: { choice: WebLivenessChoice; title: string; testID: string }[] = [
  { choice: 'success', title: 'Aprovar', testID: 'liveness-web-success' },
  { choice: 'failure', title: 'Reprovar', testID: 'liveness-web-failure' },
  { choice: 'cancel', title: 'Cancelar', testID: 'liveness-web-cancel' },
];

/** The browser's stand-in of the face-liveness camera: shown while a check is pending. */
export function FacelivenessWebDialog() {
  const [sessionId, setSessionId] = useState<string | null>(null);
  useEffect(() => subscribeWebLiveness(setSessionId), []);
  if (sessionId === null) return null;
  return (
    <View style={styles.backdrop} accessibilityRole="alert" testID="liveness-web-dialog">
      <View style={styles.dialog}>
        <Text style={styles.title}>Reconhecimento facial</Text>
        <Text style={styles.message}>Simulação do navegador: escolha o resultado da verificação.</Text>
        {CHOICES.map(({ choice, title, testID }) => (
          <Pressable
            key={choice}
            accessibilityRole="button"
            accessibilityLabel={title}
            testID={testID}
            style={styles.button}
            onPress={() => finishWebLiveness(choice)}
          >
            <Text style={styles.buttonText}>{title}</Text>
          </Pressable>
        ))}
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
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 9000,
  },
  dialog: { width: '80%', maxWidth: 340, backgroundColor: '#FFFFFF', borderRadius: 8, padding: 20 },
  title: { fontSize: 17, fontWeight: '700', color: '#000000', marginBottom: 8 },
  message: { fontSize: 15, color: '#333333', marginBottom: 12 },
  button: {
    paddingVertical: 10,
    marginTop: 6,
    borderRadius: 5,
    backgroundColor: '#003965',
    alignItems: 'center',
  },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#FFFFFF' },
});
