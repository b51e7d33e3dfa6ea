/**
 * The browser's back button, made to do what Android's back does in the app. Each navigation of
 * the app adds one entry to the browser's history, at the same address and with nothing in it but
 * its own count (no route name, no params, nothing of the driver's), so the browser's back stays
 * in the page; its `popstate` then runs the app's back listeners, as Android's button does. No
 * screen is ever opened from the address or from an entry: a reload starts at the splash.
 */
import { navigationRef } from '@/core/navigation/navigationRef';

import { alertShown } from './alert.web';
import type { BackButton } from './backButtonTypes';

export type { BackButton, BackButtonSubscription } from './backButtonTypes';

/** The one field of the app's history entries: how many entries of the app lie below it. */
const ENTRY = 'quorvalenEntry';

/** What the back button needs of the browser. */
export interface BrowserSide {
  history: Pick<History, 'state' | 'pushState' | 'go' | 'back'>;
  onPopState(listener: (state: unknown) => void): void;
  /** the dialog standing over the screens: the system alert, a modal of the kit, or none */
  dialog(): 'alert' | 'modal' | null;
  /** the press a modal takes, as Android's back goes to the modal shown (its `onRequestClose`) */
  pressModal(): void;
}

/** What the back press needs of the navigation container. */
export interface BackContainer {
  isReady(): boolean;
  canGoBack(): boolean;
  goBack(): void;
  getCurrentRoute(): { key: string } | undefined;
}

function entryOf(state: unknown): number {
  const count = typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[ENTRY] : 0;
  return typeof count === 'number' && Number.isInteger(count) && count >= 0 ? count : 0;
}

export function createBrowserBackButton(browser: BrowserSide, container: BackContainer): BackButton {
  const listeners: (() => boolean)[] = [];
  let installed = false;
  /** the entry the browser stands on, counted from the page's own entry (0) */
  let position = 0;
  /** the route the app stands on, as last seen */
  let shownKey: string | undefined;
  /** the route a back press led to: reaching it adds no entry (the browser has gone back already) */
  let backTo: string | undefined;
  /** leaving the app: the browser is on its way to the page's own entry, then back past it */
  let leaving = false;

  function push() {
    position += 1;
    browser.history.pushState({ [ENTRY]: position }, '');
  }

  /** The press: a dialog first; the listeners, latest first; the navigation's own step back; leaving. */
  function press() {
    const dialog = browser.dialog();
    // Android's system alert is not dismissed by the back button; a modal takes the press
    if (dialog === 'modal') browser.pressModal();
    if (dialog !== null) return settle();
    const latestFirst = listeners.slice().reverse();
    if (latestFirst.some((listener) => listener())) return settle();
    if (container.isReady() && container.canGoBack()) {
      container.goBack();
      return settle();
    }
    leave();
  }

  /** The app stays: keep an entry of its own below the driver, so that the next back is the app's too. */
  function settle() {
    backTo = container.getCurrentRoute()?.key;
    if (position === 0) push();
  }

  function leave() {
    if (position === 0) {
      browser.history.back();
      return;
    }
    leaving = true;
    browser.history.go(-position);
  }

  function install() {
    if (installed) return;
    installed = true;
    // a reload stands on an entry of the app's earlier life: the count goes on from it
    position = entryOf(browser.history.state);
    browser.onPopState((state) => {
      const to = entryOf(state);
      const back = to < position;
      position = to;
      if (leaving) {
        leaving = false;
        browser.history.back();
        return;
      }
      // forward: nothing to do again; the next back is the app's as before
      if (back) press();
    });
  }

  return {
    addListener(handler) {
      install();
      listeners.push(handler);
      return {
        remove() {
          const index = listeners.lastIndexOf(handler);
          if (index >= 0) listeners.splice(index, 1);
        },
      };
    },
    exitApp: leave,
    onNavigation() {
      install();
      const key = container.getCurrentRoute()?.key;
      if (key === shownKey) return;
      shownKey = key;
      const returned = backTo !== undefined && key === backTo;
      backTo = undefined;
      if (!returned) push();
    },
    screenCaret: press,
  };
}

/** The page's side: react-native-web marks the open modal as a dialog and hands Escape to the one in front. */
const page: BrowserSide = {
  get history() {
    return window.history;
  },
  onPopState: (listener) => window.addEventListener('popstate', (event) => listener(event.state)),
  dialog: () => {
    if (alertShown()) return 'alert';
    return document.querySelector('[role="dialog"][aria-modal="true"]') ? 'modal' : null;
  },
  pressModal: () => document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' })),
};

export const backButton: BackButton = createBrowserBackButton(page, navigationRef);
