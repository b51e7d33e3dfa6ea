/*
 * Centres the failure message and stretches its button's wrapper across the padded column.
 */
import { makeStyles } from '@/ui/ThemeProvider';

export const useStyles = makeStyles(() => ({
  Centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  Back: {
    alignSelf: 'stretch',
    marginHorizontal: 10,
  },
}));
