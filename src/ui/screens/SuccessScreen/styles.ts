import { makeStyles } from '@/ui/ThemeProvider';

/** The looks of the success screen, shared with the registration-activated screen. */
export const useSuccessScreenStyles = makeStyles((theme) => ({
  Container: {
    flex: 1,
    justifyContent: 'center',
    paddingLeft: 24,
    paddingRight: 24,
  },
  Content: {
    flexDirection: 'column',
    alignItems: 'center',
  },
  CheckRegistrationIcon: {
    width: 137,
    height: 136,
    marginBottom: 15,
  },
  SuccessInfo: {
    color: theme.colors.title,
    fontSize: 18,
    textAlign: 'center',
    marginBottom: 100,
  },
}));
