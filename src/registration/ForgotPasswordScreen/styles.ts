import { makeStyles } from '@/ui/ThemeProvider';

export const useStyles = makeStyles((theme) => ({
  Content: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 30,
    marginTop: '12%',
  },
  Intro: {
    color: theme.colors.title,
    fontFamily: theme.fonts.robotoMedium,
    fontSize: 20,
    marginBottom: '2%',
  },
  /** The rows stand apart by their own top margin only. */
  Rows: {
    gap: 0,
  },
  Row: {
    marginTop: '3%',
  },
  Button: {
    marginTop: '6%',
  },
}));
