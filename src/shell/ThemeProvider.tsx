/*
 * Shares the single app theme through a context whose default is that same theme, so `useTheme`
 * also works outside the provider.
 */
import React, { createContext, useContext, type ReactNode } from 'react';

import { theme } from '../core/ui/theme';

const ThemeContext = createContext(theme);

export function ThemeProvider({ children }: { children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export const useTheme = () => useContext(ThemeContext);
