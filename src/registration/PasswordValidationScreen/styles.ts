import { makeStyles } from '@/ui/ThemeProvider';

/** What the screen adds to the kit's password-form style set. */
export const useStyles = makeStyles(() => ({
  InfoLine: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  Disabled: {
    opacity: 0.7,
  },
}));
