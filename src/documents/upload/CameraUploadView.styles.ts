/*
 * Lays out both camera screens: a plain rear view, and a 350-point circle drawn 525 points tall,
 * whose vertical margins absorb the 87.5-point overhang that scaling leaves out of layout.
 */
import { makeStyles } from '@/ui/ThemeProvider';

export const useStyles = makeStyles(() => ({
  content: {
    flex: 1,
    alignItems: 'center',
    marginTop: 40,
  },
  camera: {
    width: '85%',
    height: '75%',
  },
  faceContent: {
    flex: 1,
    alignItems: 'center',
    marginTop: 100,
  },
  // a circle stretched upright: the oval frame of the face
  faceFrame: {
    width: 350,
    height: 350,
    borderRadius: 175,
    overflow: 'hidden',
    transform: [{ scaleY: 1.5 }],
    marginTop: 88,
    marginBottom: 110,
  },
  faceCamera: {
    flex: 1,
  },
}));
