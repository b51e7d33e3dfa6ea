/*
 * Lays out the lost-location screen: a centred column with icon-and-text rows for the steps.
 */
import { scaled } from '@/ui/theme';
import { makeStyles } from '@/ui/ThemeProvider';

import { roadModeTitle } from '../titleStyle';

/**
 * `flex: 1` on `stepText` gives the text the width left by the icon, so long steps wrap.
 */
export const useStyles = makeStyles((theme) => ({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  title: {
    ...roadModeTitle(theme),
    marginBottom: 20,
  },
  step: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    marginBottom: 12,
    gap: 12,
  },
  stepText: {
    flex: 1,
    color: theme.colors.title,
    fontFamily: theme.fonts.robotoMedium,
    fontSize: scaled(16),
  },
}));
