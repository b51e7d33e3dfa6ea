import { scaled } from '@/ui/theme';
import { makeStyles } from '@/ui/ThemeProvider';

/** One box of a four-box verification code row. */
export const useInputCodeStyles = makeStyles((theme) => ({
  Box: {
    width: 70,
    height: 70,
    backgroundColor: theme.colors.white,
    borderRadius: 10,
    marginBottom: 8,
    borderWidth: 2,
    borderColor: theme.colors.white,
  },
  BoxError: {
    borderColor: theme.colors.red,
  },
  Input: {
    flex: 1,
    width: '100%',
    height: '100%',
    textAlign: 'center',
    fontSize: scaled(25),
    color: theme.colors.codeDigit,
  },
}));
