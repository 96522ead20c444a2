/*
 * Draws a heading and a row of cards, one for each entry of a constant table, and opens the
 * matching route when a card is pressed. The table supplies translation keys, icon, colours and
 * route; the screen binds the route into a callback, and the card knows nothing of navigation.
 * Press feedback lives in a shared value inside each card, so one card's animation does not touch
 * the other.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';
import Animated, { FadeInUp, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Badge } from '../../design/badges';
import { haptic } from '../../design/haptics';
import { Ionicons } from '../../design/icons';
import { useResponsive } from '../../design/responsive';
import { ELEVATION } from '../../design/shadows';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { hexToRgba, MARK } from '../../design/tokens/colors';
import { Text } from '../../design/typography';
import { RADIUS, SPACE } from '../../design/tokens/scale';

/**
 * The order here is the display order and also sets the entrance delay. The as const keeps each
 * string a literal, from which the Tool type below is derived, so keys, icons and variants are
 * checked where they are used.
 */
const TOOLS = [
  {
    id: 'translate',
    title: 'tools.items.translate.title',
    description: 'tools.items.translate.description',
    icon: 'globe-outline',
    color: MARK.blue,
    badge: 'common.badges.beta',
    variant: 'neon',
    route: 'TranslateManga',
  },
  {
    id: 'video',
    title: 'tools.items.video.title',
    description: 'tools.items.video.description',
    icon: 'videocam-outline',
    color: MARK.coral,
    badge: 'common.badges.new',
    variant: 'primary',
    route: 'MangaToVideo',
  },
] as const;

/** A launcher for the two media tools. */
export function ToolsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { colors } = useAppTheme();
  const { isTablet } = useResponsive();
  // Heading and card row use the same margin, which keeps their left edges in line.
  const margin = isTablet ? 24 : 16;
  // The hook is called without a navigator type, so navigate is cast to a plain function of a
  // name. The compiler therefore does not check that the route exists; the names in the table must
  // match the registered screens.
  const open = (route: Tool['route']) => {
    haptic.light();
    (navigation.navigate as (name: string) => void)(route);
  };
  // The top inset is added by hand to clear the status bar: an inset of 47 gives a padding of 63.
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.comicPage, paddingTop: insets.top + 16 }]}
      testID="tools-screen"
    >
      <View style={{ paddingHorizontal: margin }}>
        <Text fontSize={28} fontWeight="800" color={colors.comicText}>
          {t('tools.title')}
        </Text>
        <Text fontSize={14} color={colors.comicTextMuted} style={styles.subtitle}>
          {t('tools.subtitle')}
        </Text>
      </View>
      <View style={[styles.row, { paddingHorizontal: margin }]}>
        {TOOLS.map((tool, index) => (
          <ToolCard key={tool.id} tool={tool} index={index} onOpen={() => open(tool.route)} />
        ))}
      </View>
      <View style={styles.end} />
    </View>
  );
}

/**
 * Derived from the table, so a new entry widens the type without a second edit.
 */
type Tool = (typeof TOOLS)[number];

const PRESS_SPRING = { damping: 15, stiffness: 250, mass: 0.6 } as const;

/** One tool: fades in and up by its place in the row, and springs down a little while pressed. */
export function ToolCard({ tool, index, onOpen }: { tool: Tool; index: number; onOpen: () => void }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Kept in a shared value and not in React state, so the spring runs without rendering the card
  // again.
  const scale = useSharedValue(1);
  const pressStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  // The delay is 100 ms for each place: the first card starts at once, the second after 100 ms.
  // The entrance and the press scale sit on the outer view, so the whole card moves, while the
  // Tappable inside takes the touches.
  return (
    <Animated.View
      entering={FadeInUp.delay(index * 100)
        .duration(400)
        .springify()}
      style={[styles.card, ELEVATION.medium, { backgroundColor: colors.paper }, pressStyle]}
    >
      <Tappable
        onPressIn={() => scale.set(withSpring(0.96, PRESS_SPRING))}
        onPressOut={() => scale.set(withSpring(1, PRESS_SPRING))}
        onPress={onOpen}
        style={styles.press}
        testID={`tools-card-${tool.id}`}
      >
        <View style={styles.badge}>
          <Badge label={t(tool.badge)} variant={tool.variant} size="sm" />
        </View>
        <View style={[styles.circle, { backgroundColor: hexToRgba(tool.color, 0.1) }]}>
          <Ionicons name={tool.icon} size={24} color={tool.color} />
        </View>
        <Text fontSize={16} fontWeight="700" color={colors.comicText} style={styles.title}>
          {t(tool.title)}
        </Text>
        <Text fontSize={13} lineHeight={18} color={colors.comicTextMuted} style={styles.subtitle}>
          {t(tool.description)}
        </Text>
      </Tappable>
    </Animated.View>
  );
}

/**
 * The cards have flex 1 and so share the row's width equally. The badge is positioned absolutely,
 * which keeps it out of the flow: a longer label does not push the icon or title down, though it
 * can overlap them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  subtitle: { marginTop: SPACE.xs },
  row: { flexDirection: 'row', gap: SPACE.md, marginTop: SPACE.xl },
  card: { flex: 1, borderRadius: RADIUS.xxxl },
  press: { padding: SPACE.lgPlus },
  badge: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  circle: {
    width: 50,
    height: 50,
    borderRadius: RADIUS.roundPlus,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: SPACE.mdPlus },
  end: { height: 100 },
});
