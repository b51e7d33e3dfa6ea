/**
 * The back button, the same on every platform: Android's hardware button, the browser's back.
 *
 * - `addListener`: the latest listener is asked first; it answers true when it consumed the press,
 *   false to pass it on. A press no listener consumes goes back in the navigation when it can, and
 *   otherwise leaves the app.
 * - `exitApp`: leaves the app, as Android's back on the home screen does.
 * - `onNavigation`: told of every change of the navigation state.
 * - `screenCaret`: where the platform's own back button is out of sight (the browser's, above the
 *   page), the press of the caret that the screens without one draw; absent where a back button
 *   stands under the driver's thumb.
 */
export interface BackButtonSubscription {
  remove(): void;
}

export interface BackButton {
  addListener(handler: () => boolean): BackButtonSubscription;
  exitApp(): void;
  onNavigation(): void;
  screenCaret?: () => void;
}
