/*
 * Gives theme-aware styles for a row, its icon, a spacer and the error text, indented by the
 * icon's same 10%.
 */
import { scaled } from '@/ui/theme';
import { makeStyles } from '@/ui/ThemeProvider';

export const useStyles = makeStyles((theme) => ({
  Row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  Icon: {
    width: '10%',
    alignItems: 'center',
  },
  ErrorText: {
    color: theme.colors.errorText,
    fontSize: scaled(12),
    marginTop: 4,
    marginLeft: '10%',
  },
  Spacer: {
    height: 52,
  },
}));
