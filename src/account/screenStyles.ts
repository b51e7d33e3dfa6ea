import { makeStyles } from '@/ui/ThemeProvider';

/** The page of the account screens under a signed-in header: white, with side margins. */
export const useScreenStyles = makeStyles((theme) => ({
  Screen: {
    flex: 1,
    backgroundColor: theme.colors.background,
  },
  Content: {
    flexGrow: 1,
    paddingHorizontal: 30,
    paddingTop: 30,
    paddingBottom: 30,
  },
  Centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
