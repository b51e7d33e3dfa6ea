/*
 * Builds the payment screen's styles from the theme: `useStyles` is the hook the section
 * components call, and they read its entries by key, so a renamed key has to change in both
 * places. Colours and font families come from the theme. Text sizes pass through `scaled`, except
 * the section header's title and the button's title, which keep plain numbers. The two entries for
 * long codes, `PlainText` and `CodeText`, also spread in a break rule that is settled once, when
 * the module loads.
 */
import { Platform, type TextStyle } from 'react-native';

import { scaled } from '@/ui/theme';
import { makeStyles } from '@/ui/ThemeProvider';

/**
 * The codes have no spaces (the lottery-house number, the Pix text): a phone breaks such a word
 * where the line ends, a browser only when told, else the code runs off its box and the screen.
 */
const breakAnywhere: TextStyle = Platform.OS === 'web' ? ({ wordBreak: 'break-all' } as TextStyle) : {};

/**
 * `Section` centres its children, so entries that must fill the width (`PlainText`, `CodeBox`,
 * `GenerateButton`) stretch themselves, and `Label` moves to the start edge. `GenerateButton` also
 * styles the box round the spinner; its fixed height of 46 keeps the layout still when one
 * replaces the other. `QrCode` has a width and a ratio of 1: in a section 300 wide the picture is
 * 150 by 150.
 */
export const useStyles = makeStyles((theme) => ({
  ErrorText: {
    color: theme.colors.blueFont,
    fontFamily: theme.fonts.robotoMedium,
    fontSize: scaled(16),
    textAlign: 'center',
    marginBottom: 30,
  },
  NothingDueText: {
    color: theme.colors.blueFont,
    fontFamily: theme.fonts.robotoMedium,
    fontSize: scaled(16),
    textAlign: 'center',
  },
  ValueRow: {
    flexDirection: 'row',
    marginBottom: 20,
  },
  ValueLabel: {
    color: theme.colors.blueFont,
    fontFamily: theme.fonts.robotoRegular,
    fontSize: scaled(18),
  },
  Value: {
    color: theme.colors.blueFont,
    fontFamily: theme.fonts.robotoBold,
    fontSize: scaled(18),
  },
  Divider: {
    height: 1,
    width: '100%',
    backgroundColor: theme.colors.graySecond,
  },
  DividerOpenBelow: {
    marginBottom: 60,
  },
  Header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
  },
  HeaderTitle: {
    flex: 1,
    marginLeft: 12,
    color: theme.colors.blueFont,
    fontFamily: theme.fonts.robotoBold,
    fontWeight: 'bold',
    fontSize: 18,
  },
  Section: {
    paddingBottom: 20,
    alignItems: 'center',
  },
  Note: {
    color: theme.colors.blueFont,
    fontFamily: theme.fonts.robotoRegular,
    fontSize: scaled(14),
    textAlign: 'center',
    marginVertical: 10,
  },
  QrCode: {
    width: '50%',
    aspectRatio: 1,
    marginVertical: 10,
  },
  PlainText: {
    ...breakAnywhere,
    alignSelf: 'stretch',
    color: theme.colors.blueFont,
    fontFamily: theme.fonts.robotoRegular,
    fontSize: scaled(12),
    textAlign: 'center',
    marginVertical: 8,
  },
  ValidityRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 6,
  },
  Validity: {
    color: theme.colors.blueFont,
    fontFamily: theme.fonts.robotoMedium,
    fontSize: scaled(14),
  },
  CopyButton: {
    padding: 6,
    marginLeft: 8,
  },
  Label: {
    alignSelf: 'flex-start',
    color: theme.colors.blueFont,
    fontFamily: theme.fonts.robotoMedium,
    fontSize: scaled(14),
    marginTop: 8,
    marginBottom: 4,
  },
  CodeBox: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.colors.graySecond,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  CodeText: {
    ...breakAnywhere,
    flex: 1,
    color: theme.colors.blueFont,
    fontFamily: theme.fonts.robotoBold,
    fontSize: scaled(14),
  },
  GenerateButton: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    height: 46,
    borderRadius: 5,
    marginTop: 10,
    backgroundColor: theme.colors.bluePrimary,
  },
  GenerateTitle: {
    color: theme.colors.white,
    fontFamily: theme.fonts.robotoBold,
    fontWeight: 'bold',
    fontSize: 16,
  },
}));
