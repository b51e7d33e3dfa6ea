/** The root view the gesture handler needs on the phone. */
export { GestureHandlerRootView } from 'react-native-gesture-handler';
