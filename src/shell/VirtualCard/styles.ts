/*
 * Sizes and positions of the virtual card, laid out as a wide box and then rotated by 90 degrees.
 * Offsets inside the card are therefore in the unrotated layout: its left edge ends at the top of
 * the screen.
 */
import { Platform } from 'react-native';

import { makeStyles } from '@/ui/ThemeProvider';

/** The card's own size; it is drawn turned upright in the middle of the screen. */
export const CARD_WIDTH = 510;
/**
 * After the turn the card takes 290 across and 510 down. The negative margins of `card` are fixed
 * numbers, not derived from these sizes: -250 against half of 510 (255) and -100 against half of
 * 290 (145) put its centre 5 right of and 45 below the container's middle. Change them together
 * with the size.
 */
export const CARD_HEIGHT = 290;

/**
 * The right margins keep the texts in a narrow column: 510 less the left padding of 50 leaves 460,
 * so the CPF gets 190 and the validity 160.
 */
export const useStyles = makeStyles((theme) => ({
  container: {
    flex: 1,
    backgroundColor: theme.colors.white,
    paddingTop: '20%',
  },
  titleBox: {
    padding: 40,
    marginTop: -120,
  },
  card: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    marginTop: -100,
    marginLeft: -250,
    backgroundColor: theme.colors.white,
    transform: [{ rotate: '90deg' }],
  },
  artwork: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    paddingLeft: 50,
  },
  photoFrame: {
    width: 103,
    height: 147,
    marginTop: 22,
    marginRight: 90,
    top: -19,
    overflow: 'hidden',
  },
  photoBox: {
    width: '135%',
    height: '75%',
    left: -15,
    marginTop: 20,
  },
  photo: {
    width: '100%',
    height: '96%',
    left: -10,
  },
  name: {
    color: theme.colors.white,
    fontFamily: theme.fonts.robotoBold,
    fontWeight: 'bold',
    fontSize: 17,
    textAlign: 'left',
    top: -6,
  },
  cpf: {
    color: theme.colors.white,
    fontFamily: theme.fonts.robotoRegular,
    fontSize: 17,
    textAlign: 'left',
    top: -6,
    marginRight: 270,
  },
  validityBox: {
    marginRight: 300,
  },
  validityAlone: {
    color: theme.colors.white,
    fontFamily: theme.fonts.robotoRegular,
    fontSize: 15,
    textAlign: 'left',
    top: -6,
  },
  validityLabelled: {
    color: theme.colors.white,
    fontFamily: theme.fonts.robotoRegular,
    fontSize: 17,
    textAlign: 'left',
  },
  notice: {
    color: theme.colors.white,
    fontFamily: theme.fonts.robotoBold,
    fontWeight: 'bold',
    fontSize: 13,
    textAlign: 'left',
    marginRight: 300,
    paddingTop: Platform.OS === 'ios' ? '5%' : '3%',
  },
}));
