/*
 * Builds from the theme the styles shared by the offline notice and the waiting view.
 */
import { scaled } from '@/ui/theme';
import { makeStyles } from '@/ui/ThemeProvider';

/**
 * `column` centres its child on both axes, so `block` needs `alignSelf: 'stretch'` to get back the
 * width that `texts` takes 95% of.
 */
export const useStyles = makeStyles((theme) => ({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  block: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginHorizontal: 24,
  },
  texts: {
    width: '95%',
    alignItems: 'center',
    marginTop: 24,
  },
  title: {
    fontFamily: theme.fonts.secondaryFontBold,
    fontWeight: 'bold',
    color: theme.colors.secondary,
    fontSize: scaled(22),
    textAlign: 'center',
    textTransform: 'uppercase',
    marginBottom: 10,
  },
  line: {
    color: theme.colors.title,
    fontFamily: theme.fonts.robotoMedium,
    fontSize: scaled(16),
    textAlign: 'center',
  },
  loading: {
    flex: 1,
    justifyContent: 'center',
    marginHorizontal: 24,
  },
}));
