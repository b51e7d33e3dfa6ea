import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

const LAYER_CLASS = 'toast-layer';
/** The toast's own box (the library's test id for it), the one part that takes a touch. */
const TOAST_BOX = '[data-testid="toastTouchableContainer"]';
const LAYER_RULES = `.${LAYER_CLASS} * { pointer-events: none !important; }
.${LAYER_CLASS}[data-active] ${TOAST_BOX}, .${LAYER_CLASS}[data-active] ${TOAST_BOX} * { pointer-events: auto !important; }`;

/**
 * A band at the bottom of the window, the toast's containing block: it takes no touches and draws
 * nothing; only the toast's own box takes a touch, and only while a toast is up (hidden, the toast
 * still lies over the bottom of the screen, transparent, and the library's container spans the
 * width).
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
      <style>{LAYER_RULES}</style>
      {children}
    </div>
  );
}
