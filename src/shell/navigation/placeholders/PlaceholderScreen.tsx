import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showToast } from '../../../core/toast';
import { Button } from '../../../design/buttons';
import { useAppTheme } from '../../../design/theme/useAppTheme';
import { Body, Heading3 } from '../../../design/typography';
import { useAuthGate } from '../../auth/useAuthGate';

/**
 * Typed with the base param list so one component fits a route of any stack; the price is that
 * params arrive untyped and are cast where they are read.
 */
export interface PlaceholderScreenProps {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
}

// Enough to open each route; the real screens bring real ids.
const SAMPLE_PARAMS: Readonly<Record<string, object>> = {
  CommunityContentList: { type: 'story' },
  CommunityItemDetail: { id: 'sample', type: 'story' },
  AuthorProfile: { creatorUuid: 'sample' },
  StoryReader: { storyId: 'sample' },
  StoryDetail: { storyId: 'sample' },
  Editor: { storyId: 'sample' },
  FastMode: { storyId: 'sample' },
  CharacterDetail: { characterId: 'sample' },
  TopicDetail: { topicId: 'sample' },
  VoiceDetail: { voiceId: 'sample' },
};

/**
 * Shared stand-in for screens not built yet: the route name, a back button and a button that
 * makes the screen fail while drawing (the browser tests check the error boundary with it).
 */
export function PlaceholderScreen({ route, navigation }: PlaceholderScreenProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Params are undefined when a route is opened without them, hence the optional read on the next
  // line.
  const params = route.params as { __throw?: unknown } | undefined;
  // Thrown during render because an error boundary does not catch errors from press handlers. Only
  // the boolean true counts, and the flag stays in the params, so drawing the same route again
  // fails again. On Settings the message reads "Settings failed while drawing".
  if (params?.__throw === true) throw new Error(`${route.name} failed while drawing`);

  return (
    <PlaceholderFrame name={route.name}>
      {navigation.canGoBack() ? (
        <Button variant="outline" size="sm" onPress={() => navigation.goBack()} testID="placeholder-back">
          {t('common.back')}
        </Button>
      ) : null}
      <Button
        variant="ghost"
        size="xs"
        onPress={() => navigation.setParams({ __throw: true })}
        testID="placeholder-throw"
      >
        <Body color={colors.textMuted}>Simulate a drawing failure</Body>
      </Button>
    </PlaceholderFrame>
  );
}

/** A tab's first screen stand-in: links to every route of its stack and one guarded action. */
export function tabRootPlaceholder(routes: readonly string[]) {
  // Keeps the routes list by closure. Call the factory once, outside rendering: each call returns
  // a new component type, and React would unmount the old screen and lose its state.
  function TabRootPlaceholder({ route, navigation }: PlaceholderScreenProps) {
    const { requireAuth, isGuest } = useAuthGate();
    const { t } = useTranslation();
    // The current route is left out of the links, so a list holding only Chat gives no links on
    // Chat. A name without an entry in SAMPLE_PARAMS, such as Notifications, is opened with
    // undefined params. Names also serve as React keys, so they must be unique within the list.
    return (
      <PlaceholderFrame name={route.name} scroll>
        <Button
          variant="primary"
          size="sm"
          onPress={() => requireAuth(() => showToast.success(t('common.success')))}
          testID="gated-action"
        >
          {isGuest ? t('common.loginToContinue') : t('common.confirm')}
        </Button>
        {routes
          .filter((name) => name !== route.name)
          .map((name) => (
            <Button
              key={name}
              variant="secondary"
              size="xs"
              onPress={() => navigation.navigate(name, SAMPLE_PARAMS[name])}
              testID={`open-${name}`}
            >
              {name}
            </Button>
          ))}
      </PlaceholderFrame>
    );
  }
  return TabRootPlaceholder;
}

function PlaceholderFrame({
  name,
  scroll = false,
  children,
}: {
  name: string;
  scroll?: boolean;
  children: React.ReactNode;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  // Built once so that the scrolling and the fixed layout show the same content.
  const body = (
    <>
      <Heading3 testID="placeholder-title">{name}</Heading3>
      <Body color={colors.textSecondary}>{t('common.comingSoon')}</Body>
      {children}
    </>
  );
  // The insets are added to the fixed spacing: with insets of 47 above and 34 below, the padding
  // is 71 and 154. In the scrolling layout it belongs to the content container, so it moves with
  // the content and the last button can be scrolled clear of the bottom edge.
  const padding = { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 120 };
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID={`placeholder-${name}`}>
      {scroll ? (
        <ScrollView contentContainerStyle={[styles.content, padding]}>{body}</ScrollView>
      ) : (
        <View style={[styles.content, padding]}>{body}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 24, gap: 12 },
});
