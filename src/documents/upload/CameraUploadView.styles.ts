import { makeStyles } from '@/ui/ThemeProvider';

export const useStyles = makeStyles((theme) => ({
  content: {
    flex: 1,
    alignItems: 'center',
    marginTop: 40,
  },
  camera: {
    width: '85%',
    height: '75%',
  },
  shutter: {
    width: 60,
    height: 60,
    borderRadius: 30,
    marginTop: 20,
    backgroundColor: theme.colors.bluePrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
