import { makeStyles } from '@/ui/ThemeProvider';

export const useTermsSlideStyles = makeStyles(() => ({
  container: {
    flex: 1,
    flexDirection: 'column',
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: '5%',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginLeft: 4,
    marginRight: 4,
  },
}));
