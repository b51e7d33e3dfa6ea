import { makeStyles } from '@/ui/ThemeProvider';

/** Filled masked field of the dark registration screens. */
export const useInputFormMaskStyles = makeStyles((theme) => ({
  ContainerInput: {
    width: '100%',
    paddingVertical: 8,
    paddingHorizontal: 18,
    backgroundColor: theme.colors.backgroundInput,
    borderRadius: 5,
    marginBottom: 8,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: theme.colors.text,
  },
  ContainerInputLight: {
    backgroundColor: theme.colors.white,
  },
  ContainerInputError: {
    borderColor: theme.colors.red,
  },
  /** Typed text of the dark box. */
  TextInputDark: {
    color: '#fff',
    textAlign: 'center',
  },
  ErrorText: {
    color: theme.colors.errorTextOnDark,
  },
}));
