import { makeStyles } from '@/ui/ThemeProvider';
import { scaled } from '@/ui/theme';

export const useStyles = makeStyles((theme) => ({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  title: {
    fontFamily: theme.fonts.secondaryFontBold,
    fontWeight: 'bold',
    color: '#00BAFF',
    fontSize: scaled(22),
    textAlign: 'center',
    textTransform: 'uppercase',
    marginTop: 20,
    marginBottom: 20,
  },
  step: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    marginBottom: 12,
    gap: 12,
  },
  stepText: {
    flex: 1,
    color: theme.colors.title,
    fontFamily: theme.fonts.robotoMedium,
    fontSize: scaled(16),
  },
  buttons: {
    marginTop: 20,
    gap: 15,
    alignItems: 'center',
  },
}));
