import type { TextStyle } from 'react-native';

import { scaled, type AppTheme } from '@/ui/theme';

/** The title of the road-mode screens: bold, light blue, shown in capitals, centred. */
export function roadModeTitle(theme: AppTheme): TextStyle {
  return {
    fontFamily: theme.fonts.secondaryFontBold,
    fontWeight: 'bold',
    color: theme.colors.buttonSecondary,
    fontSize: scaled(22),
    textAlign: 'center',
    textTransform: 'uppercase',
    marginTop: 20,
  };
}
