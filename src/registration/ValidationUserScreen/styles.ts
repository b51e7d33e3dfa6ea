/*
 * Styles for the CPF form and for a sheet that sits at the bottom edge over a veil. The colours
 * and fonts come mostly from the theme, so they follow it. ContainerRaised is meant to be layered
 * on Container: its bottom margin takes 120 from the space of the flexible box, which moves the
 * centred content up. Veil covers its whole parent and pushes its child to the bottom, where Sheet
 * rounds only the top corners.
 */
import { makeStyles } from '@/ui/ThemeProvider';

export const useStyles = makeStyles((theme) => ({
  Container: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  ContainerRaised: {
    marginBottom: 120,
  },
  Label: {
    color: theme.colors.title,
    textAlign: 'center',
    fontSize: 24,
    fontFamily: theme.fonts.robotoMedium,
    marginBottom: 20,
  },
  Loading: {
    marginTop: 30,
  },
  Veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#ffffff77',
    justifyContent: 'flex-end',
  },
  Sheet: {
    backgroundColor: theme.colors.bluePrimary,
    borderColor: theme.colors.white,
    borderWidth: 1,
    borderTopLeftRadius: 50,
    borderTopRightRadius: 50,
    alignItems: 'center',
    paddingTop: 40,
    paddingBottom: 40,
    paddingHorizontal: 20,
  },
  SheetTitle: {
    color: theme.colors.white,
    fontSize: 20,
    fontWeight: 'bold',
    fontFamily: theme.fonts.robotoBold,
    textAlign: 'center',
  },
  SheetText: {
    color: theme.colors.white,
    fontSize: 18,
    fontFamily: theme.fonts.robotoRegular,
    textAlign: 'center',
    marginTop: 12,
    marginBottom: 24,
  },
  SheetButton: {
    width: 350,
    maxWidth: '100%',
    marginTop: 12,
  },
  SheetButtonOutline: {
    width: 350,
    maxWidth: '100%',
    marginTop: 12,
    borderWidth: 1,
    borderColor: theme.colors.white,
  },
}));
