import { createContext, type ReactNode, useContext } from 'react';

/** The app's one theme value; the UI kit fills in the button and input styles. */
export type Theme = Record<string, never>;

export const defaultTheme: Theme = {};

const ThemeContext = createContext<Theme>(defaultTheme);

export type ThemeProviderProps = { theme?: Theme; children: ReactNode };

export function ThemeProvider({ theme = defaultTheme, children }: ThemeProviderProps) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export const useTheme = (): Theme => useContext(ThemeContext);
