import { Dimensions } from 'react-native';

import { makeStyles } from '@/ui/ThemeProvider';

/** The content box: the window's height less 180, read once when the app loads. */
export const TERMS_BOX_HEIGHT = Dimensions.get('window').height - 180;

export const useStyles = makeStyles((theme) => ({
  container: {
    flex: 1,
    backgroundColor: theme.colors.white,
    padding: 16,
  },
  box: {
    width: '100%',
    height: TERMS_BOX_HEIGHT,
  },
  viewer: {
    flex: 1,
  },
}));
