import { Dimensions } from 'react-native';

import { makeStyles } from '@/ui/ThemeProvider';

/** The white page's inner spacing on every side. */
const PAGE_INSET = 16;

/** The content box: as wide as the window, as high as the window less 180; read once when the app loads. */
const WINDOW = Dimensions.get('window');
export const TERMS_BOX_WIDTH = WINDOW.width;
export const TERMS_BOX_HEIGHT = WINDOW.height - 180;

export const useStyles = makeStyles((theme) => ({
  container: {
    flex: 1,
    backgroundColor: theme.colors.white,
    padding: PAGE_INSET,
  },
  // a box of the screen's width spans it edge to edge: it reaches past the page's side spacing
  box: {
    width: TERMS_BOX_WIDTH,
    height: TERMS_BOX_HEIGHT,
    marginHorizontal: -PAGE_INSET,
  },
  viewer: {
    flex: 1,
  },
}));
