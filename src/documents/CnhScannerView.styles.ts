/*
 * Sizes the scanner's camera area.
 */
import { makeStyles } from '@/ui/ThemeProvider';

/**
 * The live camera and its placeholder both use `camera`, so swapping them leaves the shutter in
 * place.
 */
export const useStyles = makeStyles(() => ({
  content: {
    flex: 1,
    alignItems: 'center',
    marginTop: 40,
  },
  camera: {
    width: '80%',
    height: '70%',
  },
}));
