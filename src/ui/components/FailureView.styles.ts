import { scaled } from '@/ui/theme';
import { makeStyles } from '@/ui/ThemeProvider';

export const useFailureViewStyles = makeStyles((theme) => ({
  container: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 32,
    gap: 24,
    backgroundColor: theme.colors.white,
  },
  message: {
    fontFamily: theme.fonts.robotoBold,
    fontSize: scaled(18),
    textAlign: 'center',
    color: theme.colors.bluePrimary,
  },
}));
