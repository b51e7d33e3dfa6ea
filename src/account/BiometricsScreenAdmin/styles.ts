import { makeStyles } from '@/ui/ThemeProvider';

/** The white page of the security settings and of the password re-entry. */
export const useSecurityPageStyles = makeStyles((theme) => ({
  Page: {
    flex: 1,
    backgroundColor: theme.colors.white,
  },
  Scroll: {
    flexGrow: 1,
    paddingHorizontal: 24,
    paddingTop: 16,
  },
  Waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

export const useStyles = makeStyles((theme) => ({
  Row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
  },
  Texts: {
    marginLeft: 16,
  },
  Title: {
    fontFamily: theme.fonts.robotoBold,
    color: theme.colors.bluePrimary,
    fontSize: 15,
  },
  On: {
    color: theme.colors.bluePrimary,
    fontSize: 14,
  },
  Off: {
    color: theme.colors.gray,
    fontSize: 14,
  },
  Separator: {
    height: 1,
    backgroundColor: theme.colors.graySecond,
  },
}));
