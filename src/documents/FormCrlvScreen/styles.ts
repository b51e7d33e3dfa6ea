/*
 * Themed styles for a form with a row of option boxes, a bordered select, a date field and a
 * centred save button. Colours and fonts come from the theme, apart from one fixed grey.
 */
import { Platform } from 'react-native';

import { scaled } from '@/ui/theme';
import { makeStyles } from '@/ui/ThemeProvider';

/**
 * Shared by the option borders and the text of the select, its items and the date, so a change
 * here recolours all four.
 */
const OPTION_BORDER = '#6E6E6E';

/**
 * `flexGrow` on the scroll content fills the screen when the form is short and still lets it grow
 * past it; iOS gets an explicit item size, while `undefined` elsewhere leaves the size unset.
 */
export const useStyles = makeStyles((theme) => ({
  fill: {
    flex: 1,
  },
  scroll: {
    flexGrow: 1,
    paddingHorizontal: 30,
    paddingVertical: 30,
  },
  text: {
    color: theme.colors.title,
    fontSize: 18,
    marginTop: 20,
    marginBottom: 10,
  },
  options: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 20,
  },
  option: {
    width: 147,
    paddingVertical: 12,
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: OPTION_BORDER,
  },
  optionTitle: {
    fontFamily: theme.fonts.robotoBold,
    fontSize: scaled(18),
  },
  pickerBox: {
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.bluePrimary,
    borderRadius: 5,
  },
  pickerDisabled: {
    opacity: 0.5,
  },
  // the select itself is white too (a browser paints its own grey under the text otherwise)
  picker: {
    color: OPTION_BORDER,
    backgroundColor: theme.colors.white,
  },
  pickerItem: {
    color: OPTION_BORDER,
    fontSize: Platform.OS === 'ios' ? 16 : undefined,
  },
  date: {
    color: OPTION_BORDER,
    height: 35,
  },
  save: {
    marginTop: 20,
    alignSelf: 'center',
  },
}));
