import { NavigationContainer } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '../core/i18n';
import { QueryProvider } from '../core/query';
import { useThemeStore } from '../design/theme/themeStore';
import { testQueryClient } from './queryClient';

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** A fresh cache per test unless one is given. */
  queryClient?: QueryClient;
  /** Sets the resolved theme before drawing. */
  theme?: 'light' | 'dark';
  /** Wraps in a navigation container (default true); screens that hold their own pass false. */
  navigation?: boolean;
  insets?: { top: number; right: number; bottom: number; left: number };
}

/** Draws a tree in the providers the app gives every screen: safe area, query cache, theme, navigation. */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const {
    queryClient = testQueryClient(),
    theme,
    navigation = true,
    insets = { top: 0, right: 0, bottom: 0, left: 0 },
    ...renderOptions
  } = options;
  if (theme) useThemeStore.setState({ resolvedTheme: theme });

  function Wrapper({ children }: { children: ReactNode }) {
    const content = navigation ? <NavigationContainer>{children}</NavigationContainer> : children;
    return (
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 812 }, insets }}>
        <QueryProvider client={queryClient}>{content}</QueryProvider>
      </SafeAreaProvider>
    );
  }

  return { queryClient, ...render(ui, { wrapper: Wrapper, ...renderOptions }) };
}
