/*
 * Themed default look for the guidance's two intro texts and its block of rows.
 */
import { makeStyles } from '@/ui/ThemeProvider';

export const useGuidanceStyles = makeStyles((theme) => ({
  intro: {
    color: theme.colors.title,
    fontFamily: theme.fonts.robotoMedium,
    fontSize: 20,
    textAlign: 'left',
    marginBottom: 20,
  },
  rows: {
    gap: 10,
  },
}));
