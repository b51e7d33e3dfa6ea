/*
 * Builds the themed styles of the code delivery screen: the heading, the contact rows with their
 * boxes and edit buttons, and the text of a failed load. A contact box combines the shared
 * `FieldBox` with a variant that sets only its corner radius, and with `FieldBoxError` when
 * needed.
 */
import { makeStyles } from '@/ui/ThemeProvider';

/**
 * `FieldBox` already has a 1-wide border in its own background colour, so `FieldBoxError` changes
 * only the colour and the box does not shift. It must come after `FieldBox` in a style array to
 * win.
 */
export const useStyles = makeStyles((theme) => ({
  Container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 22,
  },
  Heading: {
    width: 298,
    marginBottom: 117,
    color: theme.colors.title,
    fontSize: 20,
    fontFamily: theme.fonts.robotoMedium,
    textAlign: 'center',
  },
  Row: {
    width: 298,
  },
  FieldBox: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.white,
  },
  FieldBoxPhone: {
    borderRadius: 5,
  },
  FieldBoxEmail: {
    borderRadius: 8,
  },
  FieldBoxError: {
    borderColor: theme.colors.red,
  },
  FieldText: {
    flex: 1,
    height: '100%',
    textAlign: 'center',
    color: theme.colors.black,
    fontSize: 16,
    fontFamily: theme.fonts.robotoRegular,
  },
  SendArrow: {
    width: 40,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ErrorText: {
    color: theme.colors.errorTextOnDark,
    marginTop: 4,
  },
  EditButton: {
    alignSelf: 'flex-end',
    height: 25,
    minWidth: 70,
    paddingHorizontal: 12,
    borderRadius: 5,
    marginTop: 10,
    marginBottom: 52,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  EditButtonText: {
    fontWeight: 'bold',
    fontSize: 12,
    color: theme.colors.bluePrimary,
    textTransform: 'uppercase',
  },
  LoadFailure: {
    color: theme.colors.title,
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 20,
  },
}));
