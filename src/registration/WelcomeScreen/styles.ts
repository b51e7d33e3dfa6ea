/*
 * Builds the style hook for a centred loading view, a padded text view and a modal card on a dark
 * veil. Colours and fonts come from the theme. The two text styles differ in font alone and pass
 * their size of 22 through `scaled`, while the modal texts keep fixed sizes of 19 and 16. The veil
 * is positioned absolutely with zero insets, so it covers its parent.
 */
import { scaled } from '@/ui/theme';
import { makeStyles } from '@/ui/ThemeProvider';

/**
 * Styles that read `theme` have to stay inside this callback.
 */
export const useStyles = makeStyles((theme) => ({
  Loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  Container: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  Lead: {
    color: theme.colors.title,
    fontSize: scaled(22),
    textAlign: 'left',
    fontFamily: theme.fonts.secondaryFontBold,
    marginBottom: 20,
  },
  Point: {
    color: theme.colors.title,
    fontSize: scaled(22),
    textAlign: 'left',
    fontFamily: theme.fonts.secondaryFontRegular,
    marginBottom: 20,
  },
  Start: {
    marginTop: 20,
  },
  ModalVeil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  ModalCard: {
    backgroundColor: theme.colors.blueFont,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: theme.colors.bluePrimary,
    paddingVertical: 24,
    paddingHorizontal: 20,
    alignItems: 'center',
    width: '100%',
  },
  ModalTitle: {
    color: theme.colors.buttonSecondary,
    fontSize: 19,
    fontWeight: 'bold',
    fontFamily: theme.fonts.robotoBold,
    textAlign: 'center',
    marginBottom: 12,
  },
  ModalMessage: {
    color: theme.colors.white,
    textAlign: 'center',
    fontSize: 16,
    fontFamily: theme.fonts.robotoRegular,
    marginBottom: 24,
  },
}));
