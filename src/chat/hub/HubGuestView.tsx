/*
 * Shows the hub page for a visitor without an account: a bobbing icon, a headline, a sample
 * exchange of two bubbles, three feature cards and two buttons. The page holds no state of its own
 * and loads nothing; its wording comes from translation keys and its colours from the current
 * theme. The feature cards are drawn from one constant list, so a new card needs only a new entry
 * there. Both buttons end in the same callback from the parent, which decides how signing in
 * happens. Entrance delays are spread over the first half second so that the page builds up from
 * the top.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography';
import Animated, {
  FadeInDown,
  FadeInUp,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChatBubble } from '../../design/bubbles';
import { Button } from '../../design/buttons';
import { haptic } from '../../design/haptics';
import { Ionicons } from '../../design/icons';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { textColorOf } from '../../design/tokens/readable';
import type { ThemeColors } from '../../design/tokens/colors';
import { useLoop } from '../../design/useLoop';
import { capitals } from '../../core/i18n/casing';
import { RADIUS, SPACE } from '../../design/tokens/scale';

// Each feature's mark colour is a palette name, read from the theme in force.
const GUEST_FEATURES = [
  {
    icon: 'chatbox-ellipses',
    color: 'comicBlue',
    title: 'chat.guestFeatureChat',
    desc: 'chat.guestFeatureChatDesc',
  },
  { icon: 'sparkles', color: 'comicViolet', title: 'chat.guestFeatureAI', desc: 'chat.guestFeatureAIDesc' },
  { icon: 'mic', color: 'comicRed', title: 'chat.guestFeatureVoice', desc: 'chat.guestFeatureVoiceDesc' },
] as const satisfies readonly { icon: string; color: keyof ThemeColors; title: string; desc: string }[];

/**
 * The bob is a transform on this view, so the page wraps the icon in a second animated view for
 * its entrance. FadeInDown moves its view as well, and on a single view the two movements would
 * compete for the same transform.
 */
export function FloatingIcon() {
  const { colors } = useAppTheme();
  // Vertical offset in points, where 0 is the resting place and a negative value is higher on the
  // screen.
  const rise = useSharedValue(0);
  // One pass goes from 0 up to -8 in 1.5 seconds and back in another 1.5, so a full bob takes 3
  // seconds. The count of -1 repeats it without end. Reversing is off because the sequence already
  // returns to 0, so the next pass starts where the last one stopped, without a jump.
  useLoop(
    rise,
    () =>
      withRepeat(
        withSequence(withTiming(-8, { duration: 1500 }), withTiming(0, { duration: 1500 })),
        -1,
        false,
      ),
    { rest: 0 },
  );
  // The shared value is read inside the animated style, so each step of the bob moves the view
  // without a React render.
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: rise.value }] }));
  return (
    <Animated.View
      style={[styles.hero, style, { borderColor: colors.comicBorder, backgroundColor: colors.paper }]}
    >
      <Ionicons name="chatbubble-ellipses" size={36} color={colors.comicRedText} />
    </Animated.View>
  );
}

/**
 * The entrances run by delay: icon at 100 ms, title at 200, subtitle at 300, sample box at 350,
 * then the answer bubble and the buttons at 500. The answer sits inside the sample box and starts
 * 150 ms after it, so it reads as a reply to the first bubble. A change to one delay should keep
 * that order.
 */
function HubGuestViewInner({ requireAuth }: { requireAuth: (action?: () => void) => void }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // The insets are added to fixed padding: a top inset of 47 gives 47 + 24 = 71 points above the
  // icon, and the last button can always scroll at least 100 points clear of the bottom edge.
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={{ backgroundColor: colors.backgroundApp }}
      contentContainerStyle={[
        styles.page,
        { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 100 },
      ]}
      testID="hub-guest"
    >
      <Animated.View entering={FadeInDown.delay(100).duration(600)}>
        <FloatingIcon />
      </Animated.View>
      <View style={[styles.redBar, { backgroundColor: colors.comicRed }]} />
      <Animated.Text
        accessibilityRole="header"
        entering={FadeInDown.delay(200).duration(600)}
        style={[styles.title, { color: colors.comicText }]}
      >
        {capitals(t('chat.guestHeroTitle'))}
      </Animated.Text>
      <Animated.Text
        entering={FadeInDown.delay(300).duration(500)}
        style={[styles.subtitle, { color: colors.comicTextMuted }]}
      >
        {t('chat.guestHeroSubtitle')}
      </Animated.Text>
      <Animated.View
        entering={FadeInDown.delay(350).duration(500)}
        style={[styles.sample, { borderColor: colors.comicBorder, backgroundColor: colors.paper }]}
      >
        <ChatBubble mine>
          <Text style={{ color: colors.onPrimary }}>{t('chat.guestBubbleUser')}</Text>
        </ChatBubble>
        <Animated.View entering={FadeInDown.delay(500).duration(400)} style={styles.aiLine}>
          <Ionicons name="sparkles" size={18} color={colors.comicViolet} />
          <ChatBubble mine={false} style={styles.aiBubble}>
            <Text style={[styles.aiText, { color: colors.comicText }]}>{t('chat.guestBubbleAI')}</Text>
          </ChatBubble>
        </Animated.View>
      </Animated.View>
      {GUEST_FEATURES.map((feature) => (
        <Animated.View
          key={feature.title}
          entering={FadeInDown.duration(400)}
          style={[styles.feature, { borderColor: colors.comicBorder, backgroundColor: colors.paper }]}
        >
          <View style={[styles.featureIcon, { borderColor: colors[feature.color] }]}>
            <Ionicons name={feature.icon} size={20} color={textColorOf(colors, feature.color)} />
          </View>
          <View style={styles.featureText}>
            <Text style={[styles.featureTitle, { color: colors.comicText }]}>{t(feature.title)}</Text>
            <Text style={{ color: colors.comicTextMuted }}>{t(feature.desc)}</Text>
          </View>
        </Animated.View>
      ))}
      <Animated.View entering={FadeInUp.delay(500).duration(500)} style={styles.buttons}>
        <Button
          fullWidth
          size="lg"
          onPress={() => {
            haptic.selection();
            // Called with no argument inside an arrow function. Passing requireAuth straight to
            // onPress would hand it the press event as its optional action.
            requireAuth();
          }}
        >
          {t('chat.guestCTA')}
        </Button>
        <Button
          fullWidth
          size="lg"
          variant="outline"
          onPress={() => {
            haptic.light();
            // Takes the same way as the first button, again without an action; the two differ only
            // in look, label and haptic.
            requireAuth();
          }}
        >
          {t('chat.guestExplore')}
        </Button>
      </Animated.View>
    </ScrollView>
  );
}

/** What a guest sees in the chat tab: an invitation to sign in. */
export const HubGuestView = memo(HubGuestViewInner);

/**
 * Round shapes depend on paired numbers: the hero is 80 wide with a radius of 40, so a new size
 * needs a new radius. Boxes that should fill the width stretch themselves, because the page
 * centres its children.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: SPACE.lgPlus, alignItems: 'center', gap: SPACE.mdPlus },
  hero: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  redBar: { width: 40, height: 4 },
  title: { fontSize: 22, fontWeight: '900', textAlign: 'center' },
  subtitle: { fontSize: 15, textAlign: 'center', maxWidth: 280 },
  sample: {
    alignSelf: 'stretch',
    borderWidth: 1.5,
    borderRadius: RADIUS.xxl,
    padding: SPACE.mdPlus,
    gap: SPACE.smPlus,
  },
  aiLine: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACE.sm },
  aiBubble: { flex: 1 },
  aiText: { fontStyle: 'italic' },
  feature: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.md,
    borderWidth: 1,
    borderRadius: RADIUS.xxl,
    padding: SPACE.md,
  },
  featureIcon: {
    width: 40,
    height: 40,
    borderRadius: RADIUS.xl,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  featureText: { flex: 1 },
  featureTitle: { fontWeight: '800' },
  buttons: { alignSelf: 'stretch', gap: SPACE.smPlus, marginTop: SPACE.xsPlus },
});
