import { makeStyles } from '@/ui/ThemeProvider';

export const useStyles = makeStyles((theme) => ({
  scroll: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: '10%',
    paddingTop: 70,
    paddingBottom: 30,
  },
  intro: {
    color: theme.colors.white,
    fontFamily: theme.fonts.robotoMedium,
    fontSize: 20,
    marginBottom: 30,
  },
  row: {
    marginBottom: 24,
  },
  plain: {
    color: theme.colors.white,
  },
  link: {
    color: theme.colors.white,
    fontFamily: theme.fonts.robotoMedium,
    fontSize: 16,
    textAlign: 'center',
    marginTop: 20,
  },
}));
