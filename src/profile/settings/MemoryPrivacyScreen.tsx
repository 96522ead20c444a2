/*
 * Shows the traits and topics held in the user's chat memory and lets the user erase them. The
 * answer of useUserMemory is turned into two lists, and from these and the query's flags the
 * screen picks between a first load, a failed read, an empty memory and a filled one. Pressing the
 * wipe button runs forget, which asks for confirmation before it starts the mutation. The wiping
 * flag covers the time of that mutation and keeps the button off. Nothing here clears the lists by
 * hand: they change when the query's data does.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Tappable } from '../../design/pressable';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { useUserMemory, useWipeMemory } from '../../core/hooks/notifierHooks';
import { confirm } from '../../core/platform/confirm';
import { haptic } from '../../design/haptics';
import { MARK } from '../../design/tokens/colors';
import { LoadFailed } from './LoadFailed';
import { traitLabel, weightDots } from './settingsRules';
import { SettingsFrame } from './settingsParts';
import { capitals } from '../../core/i18n/casing';
import { Card } from '../../design/components/cards';
import { RADIUS, SPACE } from '../../design/tokens/scale';

/**
 * Traits and topics are keyed by name plus index, because two entries with the same name would
 * otherwise give React duplicate keys. Their texts go through String with an empty fallback, so a
 * null shows as blank and a number still renders.
 */
export function MemoryPrivacyScreen() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Hooks must stay above the early return for the spinner, since React needs the same hooks in
  // the same order on each render.
  const memory = useUserMemory();
  const wipe = useWipeMemory();
  const [wiping, setWiping] = useState(false);
  // The Array.isArray test covers both data that has not arrived and a field that is not a list.
  // Either becomes an empty list, so the length and map calls below cannot throw.
  const traits = Array.isArray(memory.data?.traits) ? memory.data.traits : [];
  const topics = Array.isArray(memory.data?.topics) ? memory.data.topics : [];
  // One filled list is enough to make the memory not empty: with no traits and two topics, the
  // topics card shows alone and the wipe button stays on.
  const empty = traits.length === 0 && topics.length === 0;
  const coral = MARK.coral;
  // Fills the weight dots from the left. A weight of 0.5 makes weightDots return 3, so dots 0, 1
  // and 2 turn violet while 3 and 4 take the border colour.
  const violet = MARK.violet;

  // Both tests are needed: pending says that no data has arrived yet, and fetching says that a
  // request is running now. With the first alone, a pending read that is not running would leave
  // the spinner up. A later refetch with data in hand is no longer pending, so the lists stay on
  // screen.
  if (memory.isPending && memory.fetchStatus === 'fetching') {
    return (
      <View style={[styles.center, { backgroundColor: colors.backgroundApp }]}>
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }

  // Nothing is erased before the user agrees: the order is guard, vibration, question, flag,
  // mutation.
  const forget = async () => {
    // Repeats part of the button's disabled state, so a call that arrives during a wipe or with
    // nothing to erase ends before the dialog opens.
    if (wiping || empty) return;
    haptic.medium();
    const sure = await confirm({
      title: t('settings.memory.confirm.title'),
      message: t('settings.memory.confirm.body'),
      cancelText: t('settings.memory.confirm.cancel'),
      confirmText: t('settings.memory.confirm.ok'),
      destructive: true,
    });
    // Cancelling leaves before the flag is set, so the button is at once ready for another press.
    if (!sure) return;
    setWiping(true);
    // The flag is cleared in onSettled and not in onSuccess, because a failed wipe must also
    // release the button for another try. The mutation takes no input, hence the undefined before
    // the options.
    wipe.mutate(undefined, { onSettled: () => setWiping(false) });
  };

  // A failed read is not an empty memory: it says so and offers another try.
  const failed = memory.isError && !memory.data;
  // A failed read has no data, so both lists are empty and the empty flag is true as well. That is
  // why the render below asks for failed first: in the other order a failed read would show the
  // empty card. A refetch that fails while older data is present does not count as failed, and the
  // lists remain.
  const disabled = wiping || empty || failed;

  return (
    <SettingsFrame title={t('settings.memory.title')} testID="memory-screen">
      <Animated.Text entering={FadeInDown.duration(280)} style={{ color: colors.comicTextMuted }}>
        {t('settings.memory.intro')}
      </Animated.Text>
      {failed ? (
        <LoadFailed onRetry={() => void memory.refetch()} testID="memory-load-failed" />
      ) : empty ? (
        <Animated.View entering={FadeInDown.delay(80).duration(280)}>
          <Card variant="comic" size="flush">
            <View style={styles.empty}>
              <MaterialIcons name="inventory-2" size={28} color={colors.comicTextMuted} />
              <Text style={{ color: colors.comicTextMuted, textAlign: 'center' }}>
                {t('settings.memory.empty')}
              </Text>
            </View>
          </Card>
        </Animated.View>
      ) : null}
      {traits.length > 0 ? (
        <Animated.View entering={FadeInDown.delay(80).duration(280)}>
          <Card variant="comic" size="flush">
            <Text style={[styles.caption, { color: colors.comicTextMuted }]}>
              {capitals(t('settings.memory.traits.title'))}
            </Text>
            {traits.map((trait, i) => (
              <View
                key={`${trait.key}-${i}`}
                style={[
                  styles.trait,
                  i > 0 && { borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.comicBorder },
                ]}
              >
                <View style={{ flex: 1 }}>
                  <Text style={{ color: colors.comicTextMuted, fontSize: 11 }}>
                    {traitLabel(String(trait.key ?? ''))}
                  </Text>
                  <Text numberOfLines={2} style={{ color: colors.comicText, fontWeight: '800' }}>
                    {String(trait.value ?? '')}
                  </Text>
                </View>
                <View style={styles.dots}>
                  {[0, 1, 2, 3, 4].map((d) => (
                    <View
                      key={d}
                      style={[
                        styles.dot,
                        { backgroundColor: d < weightDots(trait.weight) ? violet : colors.comicBorder },
                      ]}
                    />
                  ))}
                </View>
              </View>
            ))}
          </Card>
        </Animated.View>
      ) : null}
      {topics.length > 0 ? (
        <Animated.View entering={FadeInDown.delay(140).duration(280)}>
          <Card variant="comic" size="flush">
            <Text style={[styles.caption, { color: colors.comicTextMuted }]}>
              {capitals(t('settings.memory.topics.title'))}
            </Text>
            <View style={styles.chips}>
              {topics.map((topic, i) => (
                <View
                  key={`${topic.name}-${i}`}
                  style={[
                    styles.chip,
                    { borderColor: colors.comicBorder, backgroundColor: colors.paperSubtle },
                  ]}
                >
                  <Text style={{ color: colors.comicText, fontSize: 12 }}>{String(topic.name ?? '')}</Text>
                </View>
              ))}
            </View>
          </Card>
        </Animated.View>
      ) : null}
      <Animated.View entering={FadeInDown.delay(200).duration(280)} style={styles.wipeBlock}>
        <Tappable
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={() => void forget()}
          style={[styles.wipe, { borderColor: coral }, disabled && { opacity: 0.5 }]}
          testID="memory-wipe"
        >
          <MaterialIcons name="delete-outline" size={18} color={coral} />
          <Text style={{ color: coral, fontWeight: '800' }}>{t('settings.memory.wipe')}</Text>
        </Tappable>
        <Text style={{ color: colors.comicTextMuted, fontSize: 12 }}>{t('settings.memory.wipeWarning')}</Text>
      </Animated.View>
    </SettingsFrame>
  );
}

/**
 * The center style needs flex: 1 because the spinner is drawn without SettingsFrame and has to
 * fill the screen itself. The chips wrap, so a long list of topics grows downwards instead of
 * running off the side.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { alignItems: 'center', gap: SPACE.smPlus, padding: SPACE.lgPlus },
  caption: {
    fontSize: 12,
    fontWeight: '800',
    letterSpacing: 1,
    paddingHorizontal: SPACE.mdPlus,
    paddingTop: SPACE.md,
  },
  trait: { flexDirection: 'row', alignItems: 'center', gap: SPACE.smPlus, padding: SPACE.mdPlus },
  dots: { flexDirection: 'row', gap: SPACE.xs },
  dot: { width: 8, height: 8, borderRadius: RADIUS.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.xsPlus, padding: SPACE.mdPlus },
  chip: {
    borderWidth: 1,
    borderRadius: RADIUS.xxlPlus,
    paddingHorizontal: SPACE.smPlus,
    paddingVertical: SPACE.xs,
  },
  wipeBlock: { alignItems: 'center', gap: SPACE.xsPlus },
  wipe: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.sm,
    borderWidth: 2,
    borderRadius: RADIUS.xl,
    paddingHorizontal: 18,
    paddingVertical: SPACE.smPlus,
  },
});
