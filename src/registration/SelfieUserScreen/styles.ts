/*
 * Centres the selfie step and keeps its button 50 below the guidance.
 */
import { makeStyles } from '@/ui/ThemeProvider';

export const useStyles = makeStyles(() => ({
  content: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 40,
  },
  button: {
    marginTop: 50,
  },
}));
