import { forwardRef, type ComponentRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type TextProps, type ViewProps } from 'react-native';

import { textOf, useAnnouncement } from './accessibility';
import { Text } from './Text';

/**
 * The place of a field's error, drawn whether or not there is one, so that screen readers hear the
 * error when it appears: in the browser a polite live region that makes no box of its own (a region
 * must already be in the page when its text comes), on the phone an announcement of `message`.
 */
export function ErrorRegion({ message, children }: { message: string | undefined; children: ReactNode }) {
  useAnnouncement(message);
  if (Platform.OS !== 'web') return <>{children}</>;
  const region = { 'aria-live': 'polite', 'aria-atomic': true } as ViewProps;
  return (
    <View style={styles.noBox} {...region}>
      {children}
    </View>
  );
}

/** A field's error text, shown only while it is not empty, and heard when it appears. */
export const ErrorText = forwardRef<ComponentRef<typeof Text>, TextProps>(function ErrorText(props, ref) {
  const message = textOf(props.children);
  return <ErrorRegion message={message}>{message ? <Text ref={ref} {...props} /> : null}</ErrorRegion>;
});

const styles = StyleSheet.create({
  noBox: { display: 'contents' },
});
