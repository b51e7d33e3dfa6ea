import { scaled } from '@/ui/theme';
import { makeStyles } from '@/ui/ThemeProvider';

/** Plain filled text input of the dark registration screens. */
export const useInputStyles = makeStyles((theme) => ({
  Input: {
    width: '100%',
    paddingVertical: 8,
    paddingHorizontal: 18,
    fontSize: scaled(14),
    textAlign: 'center',
    color: theme.colors.white,
    backgroundColor: theme.colors.backgroundInput,
    borderRadius: 5,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: theme.colors.text,
  },
  InputError: {
    borderColor: theme.colors.red,
  },
}));
