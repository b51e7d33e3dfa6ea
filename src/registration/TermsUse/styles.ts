/*
 * Lays out the terms as a white card whose middle part takes the height left over.
 */
import { makeStyles } from '@/ui/ThemeProvider';

/**
 * Percentage margins are measured against the parent's width: in a parent 400 wide, the card is
 * 380 wide and starts 40 from the top.
 */
export const useStyles = makeStyles((theme) => ({
  content: {
    flex: 1,
    alignItems: 'center',
  },
  card: {
    flex: 1,
    width: '95%',
    marginTop: '10%',
    marginBottom: 16,
    backgroundColor: theme.colors.white,
    borderRadius: 10,
    padding: 12,
  },
  backButton: {
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: theme.colors.black,
    fontSize: 14,
    fontFamily: theme.fonts.robotoMedium,
    fontWeight: '600',
    textAlign: 'center',
    marginBottom: 8,
  },
  slide: {
    flex: 1,
  },
  footer: {
    alignItems: 'center',
    paddingVertical: 12,
  },
  disabled: {
    opacity: 0.7,
  },
}));
