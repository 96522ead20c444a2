import * as SplashScreen from 'expo-splash-screen';
import { lazy, Suspense, useEffect, useState } from 'react';
import { AppState, I18nManager, Keyboard, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// Started as a side effect of loading: the translation runtime (storage cache, stored language).
import '../core/i18n';
// Defines the background catch-up task as the bundle loads (a system-started run needs it at once).
import '../shell/generation/backgroundCatchUp';
import { QueryProvider } from '../core/query';
import { requiredWhenDrawn } from '../design/afterFirstDraw';
import { isGalleryRoute } from '../design/gallery/galleryRoute';
import { useThemeSync } from '../design/theme/useAppTheme';
import { useAuthNavigatingStore } from '../shell/app/authNavigatingStore';
import { ErrorBoundary } from './ErrorBoundary';
import { GestureRoot } from './gestureRoot';
import { useAppFonts } from './fonts';
import { readInitialMetrics } from './initialMetrics';
import { DownloadUpkeep, NotificationSetup, RootLayers } from './rootLayers';
import { ThemeSync } from './ThemeSync';

// Screens are never mirrored on a right-to-left phone (the web build does not mirror either).
I18nManager.allowRTL(false);

// Before the first frame: the splash stays until the real tree has laid out.
SplashScreen.preventAutoHideAsync().catch(() => {});

let splashHidden = false;
function hideSplash() {
  // Every layout asks; only the first one counts, and nothing waits for the answer.
  if (splashHidden) return;
  splashHidden = true;
  SplashScreen.hideAsync().catch(() => {});
}

/** Returning to the foreground closes a keyboard left open. */
function useKeyboardDismissOnResume() {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') Keyboard.dismiss();
    });
    return () => subscription.remove();
  }, []);
}

// Drawn only while the sign-in modal opens.
const DimmingOverlay = requiredWhenDrawn(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import runs it at start-up
  () => (require('./DimmingOverlay') as typeof import('./DimmingOverlay')).DimmingOverlay,
);

// The design gallery: a development page of the web build at its own path, fetched only there.
const DesignGallery = lazy(() =>
  import('../design/gallery/DesignGallery').then((m) => ({ default: m.DesignGallery })),
);

/** The registered root: the app, or the design gallery at its own path of the web build. */
export default function App() {
  if (isGalleryRoute()) {
    return (
      <Suspense fallback={null}>
        <DesignGallery />
      </Suspense>
    );
  }
  return <KobaluneApp />;
}

export function KobaluneApp() {
  useThemeSync();
  useKeyboardDismissOnResume();
  useAppFonts();
  const isNavigating = useAuthNavigatingStore((s) => s.isNavigating);
  // Created once: a change of isNavigating must not redraw the navigators or overlays.
  const [metrics] = useState(readInitialMetrics);
  const [layers] = useState(() => (
    <ThemeSync>
      <RootLayers />
    </ThemeSync>
  ));

  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <View style={styles.fill} onLayout={hideSplash} testID="app-root">
        <GestureRoot style={styles.fill}>
          <ErrorBoundary>
            <QueryProvider>
              <NotificationSetup />
              <DownloadUpkeep />
              {layers}
              {isNavigating ? <DimmingOverlay /> : null}
            </QueryProvider>
          </ErrorBoundary>
        </GestureRoot>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
