/*
 * Gives the camera button its fixed size and themed colour.
 */
import { makeStyles } from '@/ui/ThemeProvider';

/**
 * The radius is half the side (30 of 60), which makes the square a circle.
 */
export const useStyles = makeStyles((theme) => ({
  shutter: {
    width: 60,
    height: 60,
    borderRadius: 30,
    marginTop: 20,
    backgroundColor: theme.colors.bluePrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
