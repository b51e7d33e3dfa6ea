import { makeStyles } from '@/ui/ThemeProvider';
import { scaled } from '@/ui/theme';

export const useStyles = makeStyles((theme) => ({
  waiting: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  scroll: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingTop: 70,
    paddingBottom: 30,
  },
  column: {
    alignItems: 'center',
    width: '100%',
  },
  title: {
    fontFamily: theme.fonts.secondaryFontBold,
    fontWeight: 'bold',
    color: '#00BAFF',
    fontSize: scaled(22),
    textAlign: 'center',
    textTransform: 'uppercase',
    marginTop: 20,
    marginBottom: 15,
  },
  line: {
    color: theme.colors.title,
    fontFamily: theme.fonts.secondaryFontMedium,
    fontSize: scaled(18),
    textAlign: 'center',
    marginBottom: 10,
  },
  buttons: {
    marginTop: 20,
    gap: 20,
    alignItems: 'center',
  },
}));
