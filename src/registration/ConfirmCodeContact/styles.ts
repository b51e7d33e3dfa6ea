import { makeStyles } from '@/ui/ThemeProvider';

export const useStyles = makeStyles((theme) => ({
  Touch: {
    flex: 1,
  },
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
    color: theme.colors.red,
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
  OtherChannel: {
    marginTop: 40,
    marginLeft: 18,
  },
  OtherChannelText: {
    color: theme.colors.white,
    fontSize: 18,
  },
  OtherChannelLink: {
    color: theme.colors.white,
    fontSize: 18,
  },
}));
