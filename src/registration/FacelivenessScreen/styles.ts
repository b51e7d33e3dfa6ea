import { makeStyles } from '@/ui/ThemeProvider';

export const useStyles = makeStyles((theme) => ({
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  title: {
    color: theme.colors.secondary,
    fontFamily: theme.fonts.robotoBold,
    fontWeight: 'bold',
    fontSize: 23,
    textAlign: 'center',
    textTransform: 'uppercase',
    marginTop: 16,
  },
  text: {
    color: theme.colors.title,
    fontFamily: theme.fonts.robotoRegular,
    fontSize: 22,
    textAlign: 'center',
    marginTop: 24,
  },
  rows: {
    alignItems: 'flex-start',
    marginTop: 30,
    gap: 30,
  },
  itemRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: '2%',
  },
  itemText: {
    marginLeft: 18,
    color: theme.colors.white,
    fontFamily: theme.fonts.robotoMedium,
    fontSize: 18,
    lineHeight: 26,
  },
  button: {
    marginVertical: 40,
  },
  secondButton: {
    marginBottom: 40,
  },
}));
