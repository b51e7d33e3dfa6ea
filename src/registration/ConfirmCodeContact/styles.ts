import { makeStyles } from '@/ui/ThemeProvider';

/** The registration's own part of the code screen: the road to another channel. */
export const useStyles = makeStyles((theme) => ({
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
