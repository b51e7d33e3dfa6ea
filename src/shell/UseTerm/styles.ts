import { Dimensions } from 'react-native';

import { makeStyles } from '@/ui/ThemeProvider';

/** The content box: as wide as the window, as high as the window less 180; read once when the app loads. */
const WINDOW = Dimensions.get('window');
export const TERMS_BOX_WIDTH = WINDOW.width;
export const TERMS_BOX_HEIGHT = WINDOW.height - 180;

export const useStyles = makeStyles((theme) => ({
  container: {
    flex: 1,
    backgroundColor: theme.colors.white,
    padding: 16,
  },
  box: {
    width: TERMS_BOX_WIDTH,
    height: TERMS_BOX_HEIGHT,
  },
  viewer: {
    flex: 1,
  },
}));
