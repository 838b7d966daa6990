/*
 * Shares the theme through React context; without a provider above, readers get `defaultTheme`.
 */
import { createContext, useContext } from 'react';

import { defaultTheme, type Theme } from '@/components/theme/Theme';

export const ThemeContext = createContext<Theme>(defaultTheme);
ThemeContext.displayName = 'ThemeContext';

export const useTheme = (): Theme => useContext(ThemeContext);
