/** The phone's back button: Android's hardware button, through React Native. */
import { BackHandler } from 'react-native';

import type { BackButton } from './backButtonTypes';

export type { BackButton, BackButtonSubscription } from './backButtonTypes';

export const backButton: BackButton = {
  addListener: (handler) => BackHandler.addEventListener('hardwareBackPress', handler),
  exitApp: () => BackHandler.exitApp(),
  // the phone keeps no history of its own: the navigation state is all there is
  onNavigation: () => undefined,
};
