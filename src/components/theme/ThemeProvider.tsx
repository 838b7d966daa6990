import type { ReactNode } from 'react';

import { defaultTheme } from '@/components/theme/Theme';
import { ThemeContext } from '@/components/theme/ThemeContext';

export type ThemeProviderProps = { children: ReactNode };

/** Provides the fixed theme to everything below; the theme never changes while the app runs. */
export function ThemeProvider({ children }: ThemeProviderProps) {
  return <ThemeContext.Provider value={defaultTheme}>{children}</ThemeContext.Provider>;
}
