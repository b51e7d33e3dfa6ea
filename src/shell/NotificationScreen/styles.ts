/*
 * Defines the look of the notification list: title row, trash, select-all line, rows and a modal
 * box. Colours and font families come from the theme passed in, while sizes and margins are fixed
 * numbers. Components get the result by calling useStyles while they render.
 */
import { makeStyles } from '@/ui/ThemeProvider';

/**
 * Margins keep the row titles nearly aligned: an unread row has 19 + 10 + 24 = 53 before its
 * title, a read row 50, so a change to one calls for the others. unreadText and readText set
 * weight and font family together, and both should change as a pair. The modal box takes 18% of
 * the height; the remaining 82% is split 1 to 1.6, about 31.5% above and 50.5% below.
 */
export const useStyles = makeStyles((theme) => ({
  container: {
    flex: 1,
    backgroundColor: theme.colors.white,
  },
  content: {
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 40,
  },
  titleRow: {
    justifyContent: 'center',
  },
  closeSelection: {
    position: 'absolute',
    right: 0,
    top: 0,
  },
  trashRow: {
    alignItems: 'flex-end',
    marginBottom: 10,
  },
  selectAllRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 12,
    marginLeft: 19,
  },
  selectAllText: {
    color: theme.colors.bluePrimary,
    fontSize: 14,
    fontWeight: '400',
    fontFamily: theme.fonts.robotoRegular,
    marginLeft: 10,
  },
  checkBox: {
    width: 13,
    height: 13,
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.bluePrimary,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  separator: {
    width: '90%',
    height: 1,
    alignSelf: 'center',
    backgroundColor: theme.colors.graySecond,
  },
  empty: {
    marginTop: '35%',
    fontSize: 18,
    fontWeight: '700',
    fontFamily: theme.fonts.robotoBold,
    color: theme.colors.bluePrimary,
    textAlign: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 18,
  },
  rowCheck: {
    marginLeft: 19,
    marginRight: 24,
  },
  unreadDot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: theme.colors.red,
    marginLeft: 19,
    marginRight: 24,
  },
  readIndent: {
    marginLeft: 50,
  },
  rowTitle: {
    flex: 1,
    fontSize: 16,
    color: theme.colors.bluePrimary,
  },
  rowDate: {
    marginRight: 24,
    fontSize: 16,
    color: theme.colors.bluePrimary,
  },
  unreadText: {
    fontWeight: '700',
    fontFamily: theme.fonts.robotoBold,
  },
  readText: {
    fontWeight: '400',
    fontFamily: theme.fonts.robotoRegular,
  },
  modalBackdrop: {
    flex: 1,
    paddingHorizontal: 24,
  },
  /** the space above and below the box: the box stands above the middle of the screen */
  modalAbove: { flex: 1 },
  modalBelow: { flex: 1.6 },
  modalBox: {
    height: '18%',
    borderRadius: 10,
    backgroundColor: theme.colors.bluePrimary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  modalMessage: {
    flex: 1,
    alignItems: 'center',
  },
  modalText: {
    marginTop: 15,
    fontSize: 20,
    fontWeight: '700',
    fontFamily: theme.fonts.robotoBold,
    color: theme.colors.white,
    textAlign: 'center',
  },
}));
