/*
 * Theme-based styles for the upload view: light text, one accent colour shared by the rule values
 * and the PDF icon, and two levels of dimming. The view takes halfOpacity while loading and
 * noFileOpacity on the send button when there is nothing to send yet; loading wins when both
 * apply.
 */
import { makeStyles } from '@/ui/ThemeProvider';

/** The highlight of the digital CNH's rules. */
export const DIGITAL_CNH_HIGHLIGHT = '#65C5DF';

export const useStyles = makeStyles((theme) => ({
  content: {
    flex: 1,
    justifyContent: 'space-between',
    marginTop: 80,
    marginBottom: 80,
    marginHorizontal: 34,
  },
  header: {
    color: theme.colors.white,
    fontFamily: theme.fonts.robotoMedium,
    fontSize: 20,
  },
  requirements: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 30,
    marginBottom: 30,
  },
  requirementLines: {
    marginLeft: 16,
  },
  requirement: {
    color: theme.colors.white,
    fontFamily: theme.fonts.robotoMedium,
    fontSize: 20,
  },
  highlight: {
    color: DIGITAL_CNH_HIGHLIGHT,
  },
  fileName: {
    color: theme.colors.white,
    fontSize: 14,
    textAlign: 'center',
    marginTop: 12,
  },
  halfOpacity: {
    opacity: 0.5,
  },
  noFileOpacity: {
    opacity: 0.8,
  },
}));
