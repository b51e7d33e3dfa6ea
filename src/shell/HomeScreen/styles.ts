/*
 * Builds the hook that gives the home screen's parts their styles from the current theme;
 * `VirtualCard`, for one, calls it and picks its entries by key. Colours and font families come
 * mostly from the theme, while the dark blue of the greeting card is written out here. Sizes
 * passed through `scaled` follow its scaling, whereas bare numbers such as the card's padding stay
 * fixed, so the two kinds change differently from one screen to another.
 */
import { scaled } from '@/ui/theme';
import { makeStyles } from '@/ui/ThemeProvider';

/**
 * Some entries depend on each other's numbers. `photo` is round because its radius is half its
 * side, and its grey background shows as a plain disc when there is no picture. `tileBadge` is
 * placed by its centre: the 15 subtracted is half its 30 side, which puts the centre `scaled(15)`
 * right of and `scaled(26)` above the middle of a `scaled(65)` square. If `scaled` returned its
 * input, `top` would be -26 + 32.5 - 15 = -8.5 and `left` 32.5 + 15 - 15 = 32.5. Changing the tile
 * or badge size means redoing both sums.
 */
export const useStyles = makeStyles((theme) => ({
  container: {
    flex: 1,
    backgroundColor: theme.colors.white,
  },
  loading: {
    flex: 1,
    backgroundColor: theme.colors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  scroll: {
    alignItems: 'center',
    paddingTop: 20,
  },
  logo: {
    alignSelf: 'center',
    marginBottom: scaled(30),
  },
  // greeting card
  card: {
    width: '88%',
    borderWidth: 1,
    borderColor: '#1F2D53',
    borderRadius: 10,
    padding: 16,
  },
  cardTop: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  greeting: {
    flex: 1,
    fontFamily: theme.fonts.robotoBold,
    fontSize: scaled(20),
    color: '#1F2D53',
  },
  photo: {
    width: scaled(45),
    height: scaled(45),
    borderRadius: scaled(45) / 2,
    backgroundColor: theme.colors.graySecond,
  },
  cardLabel: {
    fontFamily: theme.fonts.robotoRegular,
    fontSize: scaled(15),
    color: '#1F2D53',
  },
  cardValue: {
    fontFamily: theme.fonts.robotoBold,
    fontSize: scaled(15),
    color: '#1F2D53',
  },
  divider: {
    width: '96%',
    height: 1,
    alignSelf: 'center',
    backgroundColor: theme.colors.graySecond,
    marginVertical: 8,
  },
  // report-loss button
  cheat: {
    width: '90%',
    height: 79,
    borderRadius: 10,
    marginTop: 20,
    marginBottom: scaled(10),
    backgroundColor: theme.colors.bluePrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cheatTitle: {
    fontFamily: theme.fonts.robotoBold,
    fontSize: scaled(18),
    color: theme.colors.white,
  },
  cheatText: {
    fontFamily: theme.fonts.robotoMedium,
    fontWeight: '600',
    fontSize: scaled(14),
    color: theme.colors.secondary,
  },
  // shortcut tiles
  rows: {
    width: '100%',
    paddingHorizontal: 20,
    marginBottom: scaled(20),
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  tile: {
    width: scaled(65),
    alignItems: 'center',
  },
  tileButton: {
    width: scaled(65),
    height: scaled(65),
    borderRadius: scaled(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileLabel: {
    marginTop: scaled(5),
    fontFamily: theme.fonts.robotoRegular,
    fontSize: scaled(10),
    color: theme.colors.gray,
    textAlign: 'center',
  },
  tileBadge: {
    position: 'absolute',
    top: -scaled(26) + scaled(65) / 2 - 15,
    left: scaled(65) / 2 + scaled(15) - 15,
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: scaled(2),
    borderColor: theme.colors.white,
    backgroundColor: theme.colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileBadgeText: {
    fontFamily: theme.fonts.robotoBold,
    fontSize: scaled(13),
    color: theme.colors.white,
  },
  // update banner
  banner: {
    width: '100%',
    backgroundColor: theme.colors.blueFont,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 12,
  },
  bannerLogo: {
    width: 55,
    height: 55,
    borderRadius: 10,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerText: {
    width: 170,
  },
  bannerTitle: {
    fontFamily: theme.fonts.robotoBold,
    fontWeight: '700',
    fontSize: scaled(18),
    color: theme.colors.white,
  },
  bannerMessage: {
    fontFamily: theme.fonts.robotoMedium,
    fontWeight: '500',
    fontSize: scaled(14),
    color: theme.colors.white,
  },
  bannerButton: {
    fontFamily: theme.fonts.robotoBold,
    fontSize: scaled(16),
    color: theme.colors.buttonSecondary,
  },
}));
