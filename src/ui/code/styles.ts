import { makeStyles } from '@/ui/ThemeProvider';

/** The code screens' frame: where the code went, the boxes, the error line and the resend. */
export const useCodeScreenStyles = makeStyles((theme) => ({
  Content: {
    flex: 1,
    width: '100%',
    marginTop: '12%',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  Title: {
    color: theme.colors.white,
    fontSize: 20,
    textAlign: 'center',
    marginBottom: 40,
  },
  Subtitle: {
    color: theme.colors.white,
    fontSize: 18,
    textAlign: 'center',
    marginBottom: 10,
  },
  Boxes: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 10,
  },
  ErrorLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 10,
  },
  ErrorText: {
    marginLeft: 5,
    color: theme.colors.errorTextOnDark,
    fontSize: 12,
  },
  Footer: {
    marginTop: 40,
    marginHorizontal: 10,
  },
  ResendWaiting: {
    opacity: 0.5,
  },
  Countdown: {
    marginTop: 5,
    color: theme.colors.white,
    textAlign: 'center',
  },
}));
