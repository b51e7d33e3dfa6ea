/*
 * Builds the styles of the personal data screen from the theme: scrolled content, photo circle
 * with its edit button, and fields with their paired rows.
 */
import { makeStyles } from '@/ui/ThemeProvider';

/**
 * Each radius is half its side (32.5 of 65, 14 of 28), so they must change together to stay round.
 * `editButton` is placed against `photoArea`, 4 units outside its right and bottom edges.
 */
export const useStyles = makeStyles((theme) => ({
  container: {
    flex: 1,
    backgroundColor: theme.colors.white,
  },
  content: {
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 40,
  },
  photoArea: {
    alignSelf: 'center',
    width: 65,
    height: 65,
    marginBottom: 30,
  },
  photoCircle: {
    width: 65,
    height: 65,
    borderRadius: 32.5,
    borderWidth: 2,
    borderColor: theme.colors.white,
    backgroundColor: theme.colors.graySecond,
    overflow: 'hidden',
  },
  photo: {
    width: '100%',
    height: '100%',
  },
  editButton: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: theme.colors.white,
    backgroundColor: theme.colors.buttonSecondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    marginBottom: 25,
  },
  pair: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
}));
