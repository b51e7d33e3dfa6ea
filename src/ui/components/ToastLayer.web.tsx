import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

const LAYER_CLASS = 'toast-layer';

/**
 * A band at the bottom of the window, the toast's containing block: it takes no touches itself and
 * draws nothing; the toast inside it takes touches while it is up (hidden, it still lies over the
 * bottom of the screen, transparent).
 */
const LAYER_STYLE: CSSProperties = {
  position: 'fixed',
  inset: 'auto 0 0 0',
  width: '100%',
  height: 0,
  margin: 0,
  padding: 0,
  border: 'none',
  background: 'transparent',
  overflow: 'visible',
  pointerEvents: 'none',
};

/**
 * The toast overlay in the page's top layer, through a manual popover: the app's modals (the photo
 * confirmation, the file sheet) are each a portal of their own at the end of the page, which no
 * z-index of the app's root can pass, so a toast raised while one is open would be drawn under it
 * and never seen. The web alert, a modal dialog opened later, still stands above the toast.
 */
export function ToastLayer({ children, active = false }: { children: ReactNode; active?: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const layer = ref.current;
    if (layer && typeof layer.showPopover === 'function' && !layer.matches(':popover-open')) {
      layer.showPopover();
    }
    return () => {
      if (layer?.matches(':popover-open')) layer.hidePopover();
    };
  }, []);
  return (
    <div
      ref={ref}
      popover="manual"
      className={LAYER_CLASS}
      style={LAYER_STYLE}
      data-active={active || undefined}
    >
      <style>{`.${LAYER_CLASS}[data-active] > * { pointer-events: auto; }`}</style>
      {children}
    </div>
  );
}
