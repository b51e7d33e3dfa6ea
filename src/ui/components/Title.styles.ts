import { scaled } from '@/ui/theme';
import { makeStyles } from '@/ui/ThemeProvider';

export const useTitleStyles = makeStyles((theme) => ({
  container: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: '10%',
  },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  textArea: {
    flex: 1,
    marginRight: 35,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontSize: scaled(20),
    fontFamily: theme.fonts.robotoBold,
    textAlign: 'center',
  },
}));
