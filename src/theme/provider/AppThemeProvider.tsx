import { createContext, useContext, type ReactNode } from 'react';

import { theme as appTheme, type AppTheme } from '../appTheme';

const AppThemeContext = createContext<AppTheme>(appTheme);

type Props = { theme?: AppTheme; children?: ReactNode };

/** Hands the app theme to every styled component below it. */
export function AppThemeProvider({ theme = appTheme, children }: Props) {
  return <AppThemeContext.Provider value={theme}>{children}</AppThemeContext.Provider>;
}

/** The theme of the nearest provider; the app theme itself outside any provider. */
export function useAppTheme(): AppTheme {
  return useContext(AppThemeContext);
}
