/*
 * Mounts a one-screen app inside nested providers and navigators: a root stack holds the tabs,
 * each tab holds its own inner stack, and each stack shows the same screen. Loading the module
 * holds the splash screen and creates the translation instance, query client and persisted store
 * before the first render. The screen then reads its title from the translations and its label
 * from the store, while the first layout of the outer view releases the splash.
 */
import Feather from '@expo/vector-icons/Feather';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import * as SplashScreen from 'expo-splash-screen';
import { createInstance, type ParseKeys } from 'i18next';
import { useEffect } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

// The second start-up floor: the libraries and providers the app's first screen stands on
// (splash hold, safe area, gestures, query cache, translations, persisted store, root stack with
// bottom tabs and stacks, an animated tab indicator, an icon font) and none of the app's code.
// What the app takes beyond this is what its own code costs.

SplashScreen.preventAutoHideAsync().catch(() => {});

const i18n = createInstance();
// `initReactI18next` hands this instance to `useTranslation`, so the tree needs no translation
// provider. The texts are given inline, so no backend has to load before the title can be drawn.
void i18n.use(initReactI18next).init({
  lng: 'en',
  fallbackLng: 'en',
  resources: { en: { translation: { title: 'Floor' } } },
  interpolation: { escapeValue: false },
});

// The floor's own one-key catalogue, not the app's (whose keys the type check knows).
const FLOOR_TITLE = 'title' as ParseKeys;

/**
 * Created outside the components, so a re-render keeps the same client and its cache.
 */
const queryClient = new QueryClient();

/**
 * AsyncStorage answers asynchronously, so the first render sees `seen: false` even when a stored
 * value exists; that value is merged in later.
 */
const useFloorStore = create<{ seen: boolean }>()(
  persist((): { seen: boolean } => ({ seen: false }), {
    name: 'floor-store',
    storage: createJSONStorage(() => AsyncStorage),
  }),
);

type Routes = { Main: undefined };
type TabRoutes = { One: undefined; Two: undefined };

const Root = createNativeStackNavigator<Routes>();
const Tab = createBottomTabNavigator<TabRoutes>();
const Inner = createNativeStackNavigator<{ Screen: undefined }>();

function Indicator() {
  const x = useSharedValue(0);
  useEffect(() => {
    // The spring starts after mount and carries the bar from 0 to 24, exactly its own width. The
    // animated style below follows `x.value` without a React re-render.
    x.value = withSpring(24);
  }, [x]);
  const style = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }] }));
  return <Animated.View style={[styles.indicator, style]} />;
}

function FirstScreen() {
  const { t } = useTranslation();
  const seen = useFloorStore((s) => s.seen);
  return (
    <View style={styles.screen} testID="floor-libs-root">
      <Text style={styles.title}>{t(FLOOR_TITLE)}</Text>
      <Text>{seen ? 'again' : 'first'}</Text>
      <Indicator />
    </View>
  );
}

/**
 * Both tabs use this component, yet each mounts its own navigator with separate state.
 */
function FirstStack() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="Screen" component={FirstScreen} />
    </Inner.Navigator>
  );
}

function tabIcon(name: 'home' | 'user') {
  return function TabIcon({ color, size }: { color: string; size: number }) {
    return <Feather name={name} color={color} size={size} />;
  };
}

/**
 * With `lazy`, tab Two is not mounted until it is first opened, so start-up renders a single
 * `FirstScreen`.
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false, lazy: true }}>
      <Tab.Screen name="One" component={FirstStack} options={{ tabBarIcon: tabIcon('home') }} />
      <Tab.Screen name="Two" component={FirstStack} options={{ tabBarIcon: tabIcon('user') }} />
    </Tab.Navigator>
  );
}

/**
 * `onLayout` can fire again on a resize, repeating the hide call; the empty catch keeps a rejected
 * call from surfacing as an unhandled rejection.
 */
export default function FloorLibsApp() {
  return (
    <SafeAreaProvider>
      <View style={styles.fill} onLayout={() => SplashScreen.hideAsync().catch(() => {})}>
        <GestureHandlerRootView style={styles.fill}>
          <QueryClientProvider client={queryClient}>
            <NavigationContainer>
              <Root.Navigator screenOptions={{ headerShown: false }}>
                <Root.Screen name="Main" component={Tabs} />
              </Root.Navigator>
            </NavigationContainer>
          </QueryClientProvider>
        </GestureHandlerRootView>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20 },
  indicator: { width: 24, height: 3, backgroundColor: '#EC4899' },
});
