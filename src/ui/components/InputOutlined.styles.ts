import { fixedColors } from '@/ui/theme';
import { makeStyles } from '@/ui/ThemeProvider';

/**
 * Outlined-field style set: a 50-point frame with its label on the top border. Also used as is by
 * the outlined password field of the signed-in area.
 */
export const useInputOutlinedStyles = makeStyles((theme) => ({
  Container: {
    borderWidth: 1,
    borderColor: theme.colors.blueFont,
    borderRadius: 5,
    padding: 4,
    height: 50,
    width: '100%',
  },
  InputLabel: {
    fontSize: 12,
    fontFamily: theme.fonts.robotoRegular,
    color: theme.colors.blueFont,
    backgroundColor: theme.colors.white,
    paddingHorizontal: 4,
    position: 'absolute',
    top: -13,
    left: 8,
  },
  InputWrapper: {
    position: 'relative',
  },
  TextInput: {
    height: 40,
    color: theme.colors.backgroundInput,
    paddingLeft: 8,
    fontSize: 16,
    fontFamily: theme.fonts.robotoRegular,
  },
  IconButton: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: fixedColors.editButton,
    alignItems: 'center',
    justifyContent: 'center',
    position: 'absolute',
    right: -20,
    top: '10%',
  },
}));
