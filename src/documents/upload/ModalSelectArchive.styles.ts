/*
 * Styles the file-source sheet in two layers: a black backdrop pinned to all four edges, and a
 * sheet that holds the white panel at the bottom. The backdrop is opaque here, because its dimming
 * and the sheet's position come from animated values in the component. The fill style serves the
 * frame, the tappable area and the spacer above the panel.
 */
import { makeStyles } from '@/ui/ThemeProvider';

export const useStyles = makeStyles((theme) => ({
  fill: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: theme.colors.black,
  },
  sheet: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  panel: {
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 36,
    alignItems: 'center',
  },
  title: {
    color: theme.colors.bluePrimary,
    fontFamily: theme.fonts.robotoBold,
    fontSize: 18,
    marginBottom: 20,
  },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    height: 52,
    borderRadius: 5,
    backgroundColor: theme.colors.bluePrimary,
    marginBottom: 12,
  },
  choiceText: {
    color: theme.colors.white,
    fontFamily: theme.fonts.robotoBold,
    fontSize: 16,
    marginLeft: 10,
  },
  cancel: {
    paddingVertical: 12,
    paddingHorizontal: 24,
  },
  cancelText: {
    color: theme.colors.bluePrimary,
    fontFamily: theme.fonts.robotoBold,
    fontSize: 16,
  },
}));
