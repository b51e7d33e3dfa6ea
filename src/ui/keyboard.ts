import { Keyboard, Platform } from 'react-native';

/**
 * Handler for a press outside the fields that puts the keyboard away. In the browser a press there
 * would blur the field being clicked, so there is no handler.
 */
export const dismissKeyboard: (() => void) | undefined = Platform.OS === 'web' ? undefined : Keyboard.dismiss;
