/**
 * In the browser the gesture handler's root view is a plain view that tells the handler's
 * components they stand inside it. It is taken from its own module: the package's main entry
 * would bring every gesture and the animation library into the start scripts, where only the
 * signed-in app (loaded later) uses them.
 */
import type { GestureHandlerRootView as RootView } from 'react-native-gesture-handler';

export const GestureHandlerRootView: typeof RootView =
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView').default;
