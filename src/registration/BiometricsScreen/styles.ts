/*
 * Builds the style hook of the biometrics offer from the theme, with one entry for each part of
 * the loading, offer and success views. Colours and font families come from the theme, apart from
 * the band's fixed background, and only the title and the success text have a font size that
 * passes through scaled.
 */
import { scaled } from '@/ui/theme';
import { makeStyles } from '@/ui/ThemeProvider';

/**
 * SuccessButton is positioned absolutely, so it takes no room in the Success column: the other
 * content stays centred as if the button were not there.
 */
export const useStyles = makeStyles((theme) => ({
  Loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  Offer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  Title: {
    color: theme.colors.buttonSecondary,
    fontWeight: 'bold',
    fontFamily: theme.fonts.robotoBold,
    fontSize: scaled(22),
    textTransform: 'uppercase',
    textAlign: 'center',
    marginTop: 24,
  },
  Subtitle: {
    color: theme.colors.title,
    fontSize: 18,
    fontFamily: theme.fonts.robotoRegular,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 30,
  },
  ButtonGap: {
    height: 20,
  },
  Band: {
    width: '100%',
    height: 55,
    backgroundColor: '#0D294A',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  BandText: {
    color: theme.colors.white,
    fontSize: 15,
    fontFamily: theme.fonts.robotoRegular,
    marginLeft: 12,
  },
  Success: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  SuccessText: {
    color: theme.colors.title,
    fontSize: scaled(22),
    fontFamily: theme.fonts.robotoRegular,
    textAlign: 'center',
    marginTop: 24,
  },
  SuccessButton: {
    position: 'absolute',
    bottom: 60,
    alignSelf: 'center',
  },
}));
