import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';

import { useNavigationByName } from './hooks';

/**
 * What a screen that needs its params shows when it was opened without them (a name in route data
 * carries none): nothing, and it leaves at once, back where the driver came from, or to the home
 * screen when there is nowhere to go back to.
 */
export function LeaveWithoutParams() {
  const navigation = useNavigationByName();
  useEffect(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(CommonActions.navigate('Home', { screen: 'HomeScreen', pop: true }));
  }, [navigation]);
  return null;
}
