import { makeStyles } from '@/ui/ThemeProvider';

/** The page of both reference forms. */
export const useReferenceFormStyles = makeStyles((theme) => ({
  Fill: {
    flex: 1,
    backgroundColor: theme.colors.white,
  },
  Centered: {
    flex: 1,
    backgroundColor: theme.colors.white,
    justifyContent: 'center',
  },
  Scroll: {
    flexGrow: 1,
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
}));
