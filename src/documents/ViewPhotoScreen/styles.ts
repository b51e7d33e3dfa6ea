/*
 * Holds the themed styles of the preview screen and the plain ones of its zoomable picture. In the
 * column, the preview or its error message takes the height that the texts and buttons leave.
 */
import { makeStyles } from '@/ui/ThemeProvider';

export const useStyles = makeStyles((theme) => ({
  column: {
    flex: 1,
    paddingHorizontal: 24,
    paddingTop: 70,
    paddingBottom: 24,
  },
  preview: {
    flex: 1,
    backgroundColor: theme.colors.white,
    borderRadius: 10,
    overflow: 'hidden',
    marginBottom: 16,
  },
  unreadable: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  unreadableText: {
    color: theme.colors.white,
    fontFamily: theme.fonts.robotoMedium,
    fontSize: 16,
    textAlign: 'center',
  },
  name: {
    color: theme.colors.white,
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 8,
  },
  message: {
    color: theme.colors.white,
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 20,
  },
  confirm: {
    marginBottom: 12,
  },
  waiting: {
    opacity: 0.5,
  },
}));

/**
 * `frame` clips the enlarged picture to its bounds, and `fill` stretches both the moving layer and
 * the image inside it.
 */
export const useZoomStyles = makeStyles(() => ({
  frame: {
    overflow: 'hidden',
  },
  fill: {
    flex: 1,
    width: '100%',
  },
}));
