import { makeStyles } from '@/ui/ThemeProvider';

export const useStyles = makeStyles((theme) => ({
  content: {
    flex: 1,
    justifyContent: 'center',
    paddingVertical: '5%',
    paddingHorizontal: '10%',
    marginTop: '12%',
  },
  intro: {
    color: theme.colors.white,
    fontFamily: theme.fonts.robotoMedium,
    fontSize: 20,
    marginBottom: 30,
  },
  row: {
    marginBottom: '5%',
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
