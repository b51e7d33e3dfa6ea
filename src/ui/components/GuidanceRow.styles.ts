import { makeStyles } from '@/ui/ThemeProvider';

export const useGuidanceRowStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowText: {
    marginLeft: 18,
    color: theme.colors.title,
    fontFamily: theme.fonts.robotoMedium,
    fontSize: 18,
  },
  emphasis: {
    color: theme.colors.secondary,
  },
}));
