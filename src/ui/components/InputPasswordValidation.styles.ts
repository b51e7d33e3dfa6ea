import { scaled } from '@/ui/theme';
import { makeStyles } from '@/ui/ThemeProvider';

/** Password-form style set: the password field and the password creation page around it. */
export const usePasswordFormStyles = makeStyles((theme) => ({
  Container: {
    flex: 1,
    paddingHorizontal: 44,
    justifyContent: 'center',
  },
  Title: {
    textAlign: 'center',
    color: theme.colors.white,
    fontSize: scaled(18),
    marginVertical: 16,
  },
  FormPassword: {
    position: 'relative',
  },
  ErrorMessage: {
    color: theme.colors.errorTextOnDark,
  },
  InfoPassword: {
    marginTop: 30,
  },
  TextInfoRequired: {
    color: theme.colors.text,
    marginBottom: 6,
  },
  /** Filled by the dot's own colour (see `PointListItem`). */
  PointListItem: {
    width: 9,
    height: 9,
    borderRadius: 5,
  },
  Footer: {
    marginTop: '15%',
  },
  EyeButton: {
    position: 'absolute',
    right: '5%',
    top: '12%',
    justifyContent: 'center',
  },
}));
