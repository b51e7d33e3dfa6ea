/*
 * Hands a theme down through React context and builds style sheets from it; components with no
 * provider above them get `appTheme`.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { appTheme, type AppTheme } from './theme';

const ThemeContext = createContext<AppTheme>(appTheme);

export function ThemeProvider({ theme = appTheme, children }: { theme?: AppTheme; children?: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): AppTheme {
  return useContext(ThemeContext);
}

/**
 * Style records that read the theme: `const useStyles = makeStyles((theme) => ({ ... }))`, then
 * `const styles = useStyles()` inside the component.
 */
export function makeStyles<T extends StyleSheet.NamedStyles<T>>(factory: (theme: AppTheme) => T) {
  return function useStyles(): T {
    const theme = useTheme();
    // Rebuilt only when the theme object changes identity, so `factory` must depend on the theme
    // alone: other changing values it reads would go stale.
    return useMemo(() => StyleSheet.create(factory(theme)), [theme]);
  };
}
