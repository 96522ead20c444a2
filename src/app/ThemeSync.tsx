import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';

import { useThemeStore } from '../design/theme/themeStore';

/**
 * Draws the root layers, then the status bar in the resolved theme. The theme store itself applies
 * the colour scheme to the platform, so nothing here sets it a second time.
 */
export function ThemeSync({ children }: { children: ReactNode }) {
  const resolvedTheme = useThemeStore((s) => s.resolvedTheme);
  return (
    <>
      {children}
      <StatusBar style={resolvedTheme === 'dark' ? 'light' : 'dark'} />
    </>
  );
}
