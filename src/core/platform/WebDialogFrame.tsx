import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { appTheme } from '@/ui/theme';

export interface WebDialogFrameProps {
  testID: string;
  title: ReactNode;
  titleTestID?: string;
  message?: ReactNode;
  messageTestID?: string;
  /** Darkness of the backdrop behind the dialog, 0 to 1. */
  backdropOpacity: number;
  /** Stacking order above the screens (the system alert stands above everything else). */
  zIndex: number;
  /** Space between the message and the buttons. */
  messageSpacing: number;
  /** The dialog's buttons. */
  children: ReactNode;
}

/** The browser's modal dialog box: a dimmed backdrop over every screen, a title and a message. */
export function WebDialogFrame({
  testID,
  title,
  titleTestID,
  message,
  messageTestID,
  backdropOpacity,
  zIndex,
  messageSpacing,
  children,
}: WebDialogFrameProps) {
  return (
    <View
      style={[styles.backdrop, { backgroundColor: `rgba(0,0,0,${backdropOpacity})`, zIndex }]}
      accessibilityRole="alert"
      testID={testID}
    >
      <View style={styles.dialog}>
        <Text style={styles.title} testID={titleTestID}>
          {title}
        </Text>
        {message ? (
          <Text style={[styles.message, { marginBottom: messageSpacing }]} testID={messageTestID}>
            {message}
          </Text>
        ) : null}
        {children}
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
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    width: '80%',
    maxWidth: 340,
    backgroundColor: appTheme.colors.white,
    borderRadius: 8,
    padding: 20,
  },
  title: { fontSize: 17, fontWeight: '700', color: appTheme.colors.black, marginBottom: 8 },
  message: { fontSize: 15, color: '#333333' },
});
