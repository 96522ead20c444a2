/*
 * Shows the check-in streak, a claim button or a claimed mark, and a track of the week's days.
 * Streak and claimed flag come from the check-in store, and weekTrack turns them, with today's
 * index, into one state per day. A press on the button starts the claim for a signed-in user and
 * asks a guest to sign in instead. When the store reports today as claimed, the button gives way
 * to the mark, so the day cannot be claimed again from here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';

import { haptic } from '../../design/haptics';
import { Ionicons } from '../../design/icons';
import { Text } from '../../design/typography';
import type { ThemeColors } from '../../design/tokens/colors';
import { profileCard } from './profileCard';
import {
  claimPointsOn,
  useCheckinClaimFlow,
  useCheckinStatusSync,
  useCheckinStore,
  weekdayIndex,
  WEEKDAY_KEYS,
  weekTrack,
} from '../../shell/checkin';
import { RADIUS, SPACE } from '../../design/tokens/scale';

/** The streak and this week's days with the points each pays, and today's claim. */
export function CheckInCard({
  isGuest,
  requireAuth,
  colors,
}: {
  /**
   * Decides what a press does, not what is shown: a guest sees the same card and button.
   */
  isGuest: boolean;
  /**
   * Called in place of the claim when a guest presses the button.
   */
  requireAuth: () => void;
  colors: ThemeColors;
}) {
  const { t } = useTranslation();
  // Called for its effect alone; what the card shows is read from the store below.
  useCheckinStatusSync();
  const streak = useCheckinStore((s) => s.currentStreak);
  const claimed = useCheckinStore((s) => s.hasCheckedInToday);
  // isClaiming disables and fades the button while a claim runs, which keeps a second press from
  // starting another.
  const { claim, isClaiming } = useCheckinClaimFlow();
  // The same index feeds the week track and the points on the button, so both speak of the same
  // day.
  const today = weekdayIndex();
  // The states line up with WEEKDAY_KEYS by position; the loop below relies on that.
  const { states } = weekTrack(streak, claimed, today);

  // A guest is sent to sign in and no claim is made, so the press has to be repeated afterwards.
  // void marks the claim's promise as deliberately not awaited.
  const handleClaim = () => {
    haptic.light();
    if (isGuest) requireAuth();
    else void claim();
  };

  return (
    <View style={[styles.card, profileCard(colors)]} testID="profile-checkin">
      <View style={styles.head}>
        <View style={[styles.flame, { borderColor: colors.comicRedText }]}>
          <Ionicons name="flame" size={18} color={colors.comicRedText} />
        </View>
        <View style={styles.headText}>
          <Text fontWeight="800" color={colors.comicText}>
            {t('checkin.title')}
          </Text>
          <Text fontSize={12} color={colors.comicTextMuted} testID="profile-checkin-counts">
            {`${t('checkin.streak')}: ${streak}`}
          </Text>
        </View>
        {claimed ? (
          <View style={[styles.pill, { borderColor: colors.inkFrame }]} testID="profile-checkin-claimed">
            <Ionicons name="checkmark" size={14} color={colors.comicTextMuted} />
            <Text fontSize={12} fontWeight="700" color={colors.comicTextMuted}>
              {t('checkin.claimedToday')}
            </Text>
          </View>
        ) : (
          <Tappable
            onPress={handleClaim}
            disabled={isClaiming}
            accessibilityRole="button"
            accessibilityLabel={t('checkin.claimPoints', { points: claimPointsOn(today) })}
            accessibilityState={{ disabled: isClaiming, busy: isClaiming }}
            style={[
              styles.pill,
              styles.claim,
              { backgroundColor: colors.comicRed, borderColor: colors.comicRed },
              isClaiming && styles.busy,
            ]}
            testID="profile-checkin-claim"
          >
            <Ionicons name="sparkles" size={14} color={colors.onPrimary} />
            <Text fontSize={12} fontWeight="800" color={colors.onPrimary}>
              {`+${claimPointsOn(today)}`}
            </Text>
          </Tappable>
        )}
      </View>
      <View style={styles.days}>
        {WEEKDAY_KEYS.map((key, i) => {
          // 'claimed', 'today' and 'future' have their own looks. Any other state falls through to
          // a solid border in the text colour and a muted dot.
          const state = states[i];
          // The week starts on Monday here, so position 6 is Sunday. A different order of the keys
          // would put the star on the wrong day.
          const sunday = i === 6;
          // The radius is half of this, 14 or 12, which keeps the node round at both sizes.
          const size = sunday ? 28 : 24;
          // Claimed is tested first, so a claimed Sunday turns red with a tick and loses its
          // yellow and its star. An unclaimed Sunday that is today keeps the yellow and gets the
          // dashed red border.
          const fill = state === 'claimed' ? colors.comicRed : sunday ? colors.comicYellow : 'transparent';
          return (
            <View
              key={key}
              style={styles.day}
              testID={`profile-checkin-day-${key}`}
              accessibilityValue={{ text: state }}
            >
              <View
                style={[
                  styles.node,
                  {
                    width: size,
                    height: size,
                    borderRadius: size / 2,
                    backgroundColor: fill,
                    borderColor:
                      state === 'future'
                        ? colors.inkFrame
                        : state === 'today'
                          ? colors.comicRed
                          : colors.comicText,
                    borderStyle: state === 'today' ? 'dashed' : 'solid',
                  },
                ]}
              >
                {state === 'claimed' ? (
                  <Ionicons name="checkmark" size={14} color={colors.onPrimary} />
                ) : sunday ? (
                  // The comic red on the comic yellow: the same in both appearances, an icon's 3:1.
                  <Ionicons name="star" size={12} color={colors.comicRed} />
                ) : (
                  <View
                    style={[
                      styles.dot,
                      { backgroundColor: state === 'today' ? colors.comicRed : colors.comicTextMuted },
                    ]}
                  />
                )}
              </View>
              <Text
                fontSize={11}
                fontWeight={state === 'future' ? '400' : '800'}
                color={state === 'future' ? colors.comicTextMuted : colors.comicRedText}
              >
                {t(`common.weekdays.${key}`)}
              </Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The days are aligned at the bottom, so Sunday's larger node grows upwards and the weekday names
 * stay on one line. The minimum width of 150 on the title block is what makes the pill wrap when
 * room runs out.
 */
const styles = StyleSheet.create({
  card: { borderRadius: RADIUS.xxl, borderWidth: 2, padding: SPACE.mdPlus, gap: SPACE.mdPlus },
  flex: { flex: 1 },
  // At large text the pill moves under the title instead of squeezing its words apart.
  head: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: SPACE.smPlus },
  headText: { flex: 1, minWidth: 150 },
  flame: {
    width: 34,
    height: 34,
    borderRadius: RADIUS.xxxl,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xs,
    paddingHorizontal: SPACE.smPlus,
    paddingVertical: SPACE.xsPlus,
    borderRadius: RADIUS.xxlPlus,
    borderWidth: 1,
  },
  claim: { minHeight: 48 },
  busy: { opacity: 0.5 },
  days: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  day: { alignItems: 'center', gap: SPACE.xs },
  node: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 5, height: 5, borderRadius: RADIUS.xs },
});
