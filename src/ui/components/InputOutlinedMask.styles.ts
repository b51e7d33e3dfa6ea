import { fixedColors } from '@/ui/theme';
import { makeStyles } from '@/ui/ThemeProvider';

/** The outlined masked field: the outlined look with the edit button a little closer and lower. */
export const useInputOutlinedMaskStyles = makeStyles((theme) => ({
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
    backgroundColor: theme.colors.background,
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
    right: -15,
    top: '18%',
  },
}));
