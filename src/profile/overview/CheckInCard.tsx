import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';

import { haptic } from '../../design/haptics';
import { Ionicons } from '../../design/icons';
import { Text } from '../../design/typography';
import {
  CHECKIN_DAY_POINTS,
  useCheckinClaimFlow,
  useCheckinStatusSync,
  useCheckinStore,
  weekdayIndex,
  WEEKDAY_KEYS,
  weekTrack,
} from '../../shell/checkin';
import type { ProfileLook } from './profileLook';

const RED = '#CC2222';

/** The reward shown for each weekday, Monday first: the check-in's own table. */
export const DAILY_CHECKIN_POINTS = CHECKIN_DAY_POINTS;
const YELLOW = '#FBBF24';

/** The streak, the hearts and this week's days, with today's claim. */
export function CheckInCard({
  isGuest,
  requireAuth,
  look,
}: {
  isGuest: boolean;
  requireAuth: () => void;
  look: ProfileLook;
}) {
  const { t } = useTranslation();
  useCheckinStatusSync();
  const streak = useCheckinStore((s) => s.currentStreak);
  const hearts = useCheckinStore((s) => s.totalHearts);
  const claimed = useCheckinStore((s) => s.hasCheckedInToday);
  const { claim, isClaiming } = useCheckinClaimFlow();
  const today = weekdayIndex();
  const { states } = weekTrack(streak, claimed, today);

  const handleClaim = () => {
    haptic.light();
    if (isGuest) requireAuth();
    else void claim();
  };

  return (
    <View style={[styles.card, look.card]} testID="profile-checkin">
      <View style={styles.head}>
        <View style={[styles.flame, { borderColor: RED }]}>
          <Ionicons name="flame" size={18} color={RED} />
        </View>
        <View style={styles.flex}>
          <Text fontWeight="800" color={look.ink}>
            {t('profile.dailyHearts')}
          </Text>
          <Text fontSize={12} color={look.muted} testID="profile-checkin-counts">
            {`${t('checkin.streak')}: ${streak} · ${t('checkin.hearts')}: ${hearts}`}
          </Text>
        </View>
        {claimed ? (
          <View style={[styles.pill, { borderColor: look.border }]} testID="profile-checkin-claimed">
            <Ionicons name="checkmark" size={14} color={look.muted} />
            <Text fontSize={12} fontWeight="700" color={look.muted}>
              {t('checkin.claimedToday')}
            </Text>
          </View>
        ) : (
          <Tappable
            onPress={handleClaim}
            disabled={isClaiming}
            accessibilityRole="button"
            accessibilityState={{ disabled: isClaiming, busy: isClaiming }}
            style={[styles.pill, styles.claim, isClaiming && styles.busy]}
            testID="profile-checkin-claim"
          >
            <Ionicons name="sparkles" size={14} color="#FFFFFF" />
            <Text fontSize={12} fontWeight="800" color="#FFFFFF">
              {`+${DAILY_CHECKIN_POINTS[today]}`}
            </Text>
          </Tappable>
        )}
      </View>
      <View style={styles.days}>
        {WEEKDAY_KEYS.map((key, i) => {
          const state = states[i];
          const sunday = i === 6;
          const size = sunday ? 28 : 24;
          const fill = state === 'claimed' ? RED : sunday ? YELLOW : 'transparent';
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
                    borderColor: state === 'future' ? look.border : state === 'today' ? RED : look.ink,
                    borderStyle: state === 'today' ? 'dashed' : 'solid',
                  },
                ]}
              >
                {state === 'claimed' ? (
                  <Ionicons name="checkmark" size={14} color="#FFFFFF" />
                ) : sunday ? (
                  <Ionicons name="star" size={12} color={RED} />
                ) : (
                  <View style={[styles.dot, { backgroundColor: state === 'today' ? RED : look.muted }]} />
                )}
              </View>
              <Text
                fontSize={11}
                fontWeight={state === 'future' ? '400' : '800'}
                color={state === 'future' ? look.muted : RED}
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

const styles = StyleSheet.create({
  card: { borderRadius: 12, borderWidth: 2, padding: 14, gap: 14 },
  flex: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  flame: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: 1,
  },
  claim: { backgroundColor: RED, borderColor: RED },
  busy: { opacity: 0.5 },
  days: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  day: { alignItems: 'center', gap: 4 },
  node: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 5, height: 5, borderRadius: 3 },
});
