/*
 * Styles the photo confirmation as a centred column where the picture takes 70% of the height and
 * the texts and full-width buttons share the rest. `loadingButton` is layered over `confirmButton`
 * during an upload to dim it.
 */
import { scaled } from '@/ui/theme';
import { makeStyles } from '@/ui/ThemeProvider';

export const useModalPictureStyles = makeStyles((theme) => ({
  column: {
    flex: 1,
    padding: 24,
    marginTop: '5%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: '100%',
    height: '70%',
    borderRadius: 10,
  },
  name: {
    color: theme.colors.white,
    fontSize: scaled(16),
    marginBottom: '2%',
  },
  confirmText: {
    color: theme.colors.white,
    fontSize: scaled(16),
    marginTop: '5%',
    marginBottom: '5%',
  },
  confirmButton: {
    width: '100%',
    marginBottom: '4%',
  },
  loadingButton: {
    opacity: 0.5,
  },
  denyButton: {
    width: '100%',
  },
}));
