/*
 * Lets the person at the browser pick the outcome of a face check. A subscription puts the pending
 * session id into state, which opens the box; a press passes the choice to the adapter. The press
 * does not touch the state here: the box closes when the subscription reports null.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/ui/components/Text';
import { appTheme } from '@/ui/theme';

import { finishWebLiveness, subscribeWebLiveness, type WebLivenessChoice } from './faceliveness.web';
import { WebDialogFrame } from './WebDialogFrame';

/**
 * `choice` is both the value handed to the adapter and the React key of its button, so it must
 * stay unique in this list.
 */
const CHOICES: { choice: WebLivenessChoice; title: string; testID: string }[] = [
  { choice: 'success', title: 'Aprovar', testID: 'liveness-web-success' },
  { choice: 'failure', title: 'Reprovar', testID: 'liveness-web-failure' },
  { choice: 'cancel', title: 'Cancelar', testID: 'liveness-web-cancel' },
];

/** The browser's stand-in of the face-liveness camera: shown while a check is pending. */
export function FacelivenessWebDialog() {
  const [sessionId, setSessionId] = useState<string | null>(null);
  // The state setter is itself the listener, and the returned unsubscribe function becomes the
  // effect's cleanup.
  useEffect(() => subscribeWebLiveness(setSessionId), []);
  // Only null means that no check is pending; an empty session id would still show the dialog.
  if (sessionId === null) return null;
  return (
    <WebDialogFrame
      testID="liveness-web-dialog"
      title="Reconhecimento facial"
      message="Simulação do navegador: escolha o resultado da verificação."
      backdropOpacity={0.6}
      zIndex={9000}
      messageSpacing={12}
    >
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
    </WebDialogFrame>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingVertical: 10,
    marginTop: 6,
    borderRadius: 5,
    backgroundColor: appTheme.colors.bluePrimary,
    alignItems: 'center',
  },
  buttonText: { fontSize: 15, fontWeight: '600', color: appTheme.colors.white },
});
