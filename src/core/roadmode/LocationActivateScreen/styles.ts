/*
 * Lays out the activation screen: a centred waiting view and a scrolling column of title and
 * lines.
 */
import { scaled } from '@/ui/theme';
import { makeStyles } from '@/ui/ThemeProvider';

import { roadModeTitle } from '../titleStyle';

/**
 * `flexGrow` lets short scroll content fill the height, so centring works, while longer content
 * still scrolls.
 */
export const useStyles = makeStyles((theme) => ({
  waiting: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  scroll: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingTop: 70,
    paddingBottom: 30,
  },
  column: {
    alignItems: 'center',
    width: '100%',
  },
  title: {
    ...roadModeTitle(theme),
    marginBottom: 15,
  },
  line: {
    color: theme.colors.title,
    fontFamily: theme.fonts.secondaryFontMedium,
    fontSize: scaled(18),
    textAlign: 'center',
    marginBottom: 10,
  },
}));
