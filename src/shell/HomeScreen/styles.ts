import { scaled } from '@/ui/theme';
import { makeStyles } from '@/ui/ThemeProvider';

export const useStyles = makeStyles((theme) => ({
  container: {
    flex: 1,
    backgroundColor: theme.colors.background,
    alignItems: 'center',
    paddingTop: 40,
    paddingHorizontal: 24,
  },
  spinner: {
    flex: 1,
    justifyContent: 'center',
  },
  photo: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: theme.colors.graySecond,
    marginBottom: 16,
  },
  greeting: {
    fontFamily: theme.fonts.robotoBold,
    fontSize: scaled(20),
    color: theme.colors.bluePrimary,
    textAlign: 'center',
  },
}));
