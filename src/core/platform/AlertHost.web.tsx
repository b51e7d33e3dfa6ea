import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appTheme } from '@/ui/theme';

import { dismissAlert, subscribeAlerts } from './alert.web';
import type { AlertRequest } from './alertTypes';
import { WebDialogFrame } from './WebDialogFrame';

/** Draws the alerts of the web `alert` adapter as a modal dialog above every screen and modal. */
export function AlertHost() {
  const [queue, setQueue] = useState<AlertRequest[]>([]);
  useEffect(() => subscribeAlerts(setQueue), []);
  const current = queue[0];
  if (!current) return null;
  return (
    <TopLayer>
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
    </TopLayer>
  );
}

const TOP_LAYER_CLASS = 'system-alert-layer';

/** The dialog fills the viewport and draws nothing itself: the frame inside it dims the page. */
const TOP_LAYER_STYLE: CSSProperties = {
  position: 'fixed',
  inset: 0,
  width: '100%',
  height: '100%',
  maxWidth: 'none',
  maxHeight: 'none',
  margin: 0,
  padding: 0,
  border: 'none',
  background: 'transparent',
  overflow: 'visible',
};

/**
 * The page's top layer, through a modal `dialog`: it stands above everything on the page however
 * late that opened, the app's modals included (each one a portal of its own at the end of the
 * page, which no z-index of the app's root can pass), and it leaves the page under it inert, so
 * no modal's focus trap takes the focus from the alert. An alert is answered by its buttons:
 * Escape does not close it, and a dialog the browser closes anyway opens again.
 */
function TopLayer({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDialogElement>(null);

  const show = () => {
    const dialog = ref.current;
    if (dialog?.isConnected && !dialog.open && typeof dialog.showModal === 'function') dialog.showModal();
  };

  useLayoutEffect(() => {
    show();
    const dialog = ref.current;
    // closing hands the focus back to where it was before the alert
    return () => {
      if (dialog?.open) dialog.close();
    };
  }, []);

  return (
    <dialog
      ref={ref}
      className={TOP_LAYER_CLASS}
      style={TOP_LAYER_STYLE}
      onCancel={(event) => event.preventDefault()}
      onClose={show}
    >
      <style>{`.${TOP_LAYER_CLASS}::backdrop { background: transparent; }`}</style>
      {children}
    </dialog>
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
