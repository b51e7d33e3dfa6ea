/*
 * Centres short instructions vertically and lets longer ones scroll; the CNH and CRLV screens
 * share it.
 */
import { makeStyles } from '@/ui/ThemeProvider';

export const useStyles = makeStyles(() => ({
  scroll: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: '10%',
    paddingTop: 70,
    paddingBottom: 30,
  },
}));
