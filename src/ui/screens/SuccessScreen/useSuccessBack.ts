import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * The back of the success screen does what its button does. Going back would land on the step
 * that finished (a preview or an upload screen whose file has gone), which has nothing left to do:
 * every "go back" that would remove this screen (Android's back button, or anything else that
 * goes back one screen) is turned into the button's press. The swipe back is off for the same
 * reason. The button's own navigation and the stack resets still remove the screen as before.
 */
export function useSuccessBack(navigation: NavigationProp<ParamListBase>, press: () => Promise<void>): void {
  const latest = useRef(press);
  useEffect(() => {
    latest.current = press;
  }, [press]);

  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
    return navigation.addListener('beforeRemove', (event) => {
      if (event.data.action.type !== 'GO_BACK') return;
      event.preventDefault();
      void latest.current();
    });
  }, [navigation]);
}
