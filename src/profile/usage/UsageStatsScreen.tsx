import type { ComponentProps } from 'react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';

import { useMe, useUserStats } from '../../core/hooks/accountHooks';
import { usePointsBalance } from '../../core/hooks/pointsHooks';
import { haptic } from '../../design/haptics';
import { Ionicons } from '../../design/icons';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import { type ProfileLook, profileLook } from '../overview/profileLook';
import { ScreenHeader } from '../points/ScreenHeader';
import { grouped } from '../profileRules';
import { statCounts, USAGE_RANGES, USAGE_STAT_CARDS, usageShare } from './usageRules';

type IconName = ComponentProps<typeof Ionicons>['name'];
const RED = '#CC2222';

/** The user's creation counters and points totals. */
export function UsageStatsScreen() {
  const { t } = useTranslation();
  const { isDark } = useAppTheme();
  const look = profileLook(isDark);
  const me = useMe();
  const stats = useUserStats();
  const balance = usePointsBalance();
  const [range, setRange] = useState<(typeof USAGE_RANGES)[number]['id']>('30d');
  const [refreshing, setRefreshing] = useState(false);
  const first = (q: { isLoading: boolean; data?: unknown }) => q.isLoading && q.data === undefined;
  const loading = first(me) || first(stats) || first(balance);
  const failed = stats.isError || balance.isError;
  // Counters that could not be read are not zeros: they are left out while the error shows.
  const shown = !loading && !(stats.isError && !stats.data) && !(balance.isError && !balance.data);
  const c = statCounts(stats.data);
  const b = balance.data;

  const refresh = async () => {
    setRefreshing(true);
    await Promise.allSettled([me.refetch(), stats.refetch(), balance.refetch()]);
    setRefreshing(false);
  };

  // Points spent is the wallet's figure everywhere on this screen: the stats' own copy may lag.
  const spent = b?.total_spent;
  const cards: [IconName, string, string][] = USAGE_STAT_CARDS.map((card) => [
    card.icon,
    t(card.title),
    grouped(card.value(c, spent)),
  ]);
  const summary: [IconName, string, string][] = [
    ['star', t('usageStatsScreen.totalPointsSpent'), `${grouped(spent)} pts`],
    ['book', t('usageStats.storiesCreated'), String(c.stories)],
    ['person', t('usageStats.charactersCreated'), String(c.characters)],
    ['mic', t('usageStats.voicesCreated'), String(c.voices)],
    ['document-text', t('usageStatsScreen.pagesGenerated'), String(c.pages)],
    ['image', t('usageStatsScreen.imagesGenerated'), String(c.images)],
  ];

  return (
    <View style={[styles.screen, { backgroundColor: look.background }]} testID="usage-stats-screen">
      <ScreenHeader title={t('usageStats.title')} look={look} />
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      >
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {USAGE_RANGES.map((r) => {
            const on = r.id === range;
            return (
              <Tappable
                key={r.id}
                onPress={() => {
                  haptic.selection();
                  setRange(r.id);
                }}
                style={[styles.chip, { borderColor: on ? RED : look.border }, on && { backgroundColor: RED }]}
                accessibilityState={{ selected: on }}
              >
                <Text fontSize={12} fontWeight={on ? '800' : '600'} color={on ? '#FFFFFF' : look.muted}>
                  {t(r.label).toUpperCase()}
                </Text>
              </Tappable>
            );
          })}
        </ScrollView>

        {loading && !refreshing ? (
          <View style={[styles.card, look.card, styles.centre]}>
            <ActivityIndicator size="large" color={RED} />
            <Text color={look.muted}>{t('usageStatsScreen.loadingStats')}</Text>
          </View>
        ) : null}
        {failed && !loading ? (
          <View style={[styles.card, look.card, styles.centre]} testID="usage-stats-error">
            <Ionicons name="alert-circle-outline" size={28} color={RED} />
            <Text color={look.ink}>{t('usageStatsScreen.failedToLoad')}</Text>
            <Tappable onPress={() => void refresh()} style={styles.retry}>
              <Text fontWeight="800" color="#FFFFFF">
                {t('common.retry').toUpperCase()}
              </Text>
            </Tappable>
          </View>
        ) : null}
        {shown ? (
          <View style={styles.grid}>
            {cards.map(([icon, title, value]) => (
              <View key={title} style={[styles.stat, look.card]}>
                <View style={styles.circle}>
                  <Ionicons name={icon} size={16} color={RED} />
                </View>
                <Text fontSize={22} fontWeight="900" color={look.ink}>
                  {value}
                </Text>
                <Text fontSize={12} color={look.muted}>
                  {title}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
        {!loading && b ? <WalletCard look={look} balance={b} /> : null}
        <Placeholder look={look} icon="trending-up" text={t('usageStatsScreen.balanceChartSoon')} />
        <Placeholder look={look} icon="pie-chart" text={t('usageStatsScreen.spendingChartSoon')} />
        {shown ? (
          <View style={styles.gap}>
            <Text fontWeight="900" color={look.ink}>
              {t('usageStats.usageSummary').toUpperCase()}
            </Text>
            <View style={[styles.card, look.card]}>
              {summary.map(([icon, label, value], i) => (
                <View
                  key={label + i}
                  style={[
                    styles.summaryRow,
                    i > 0 && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: look.border },
                  ]}
                >
                  <Ionicons name={icon} size={16} color={look.muted} />
                  <Text style={styles.flex} color={look.ink}>
                    {label}
                  </Text>
                  <Text fontWeight="800" color={look.ink}>
                    {value}
                  </Text>
                </View>
              ))}
            </View>
          </View>
        ) : null}
        <View style={[styles.card, look.card, styles.row]}>
          <Ionicons name="bulb" size={20} color="#F59E0B" />
          <View style={styles.flex}>
            <Text fontWeight="800" color={look.ink}>
              {t('usageStats.proTip.title')}
            </Text>
            <Text fontSize={13} color={look.muted}>
              {t('usageStats.proTip.message')}
            </Text>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

function WalletCard({
  look,
  balance,
}: {
  look: ProfileLook;
  balance: { balance: number; total_earned: number; total_spent: number };
}) {
  const { t } = useTranslation();
  const share = usageShare(balance.total_earned, balance.total_spent);
  return (
    <View style={[styles.card, look.card, styles.gap]} testID="usage-stats-wallet">
      <View style={styles.row}>
        <Ionicons name="wallet" size={22} color={RED} />
        <Text fontWeight="900" color={look.ink}>
          {t('usageStatsScreen.pointsAvailable', { points: grouped(balance.balance) })}
        </Text>
      </View>
      <Text fontSize={12} color={look.muted}>
        {`${t('usageStatsScreen.earnedLabel', { amount: grouped(balance.total_earned) })} • ${t('usageStatsScreen.spentLabel', { amount: grouped(balance.total_spent) })}`}
      </Text>
      <View style={styles.barLabels}>
        <Text fontSize={11} color={look.muted}>
          {t('usageStatsScreen.spentSuffix', { amount: grouped(balance.total_spent) })}
        </Text>
        <Text fontSize={11} color={look.muted}>
          {t('usageStatsScreen.earnedSuffix', { amount: grouped(balance.total_earned) })}
        </Text>
      </View>
      <View style={[styles.track, { backgroundColor: look.border }]}>
        <View style={[styles.fill, { width: `${share}%` }]} testID="usage-stats-bar" />
      </View>
    </View>
  );
}

function Placeholder({ look, icon, text }: { look: ProfileLook; icon: IconName; text: string }) {
  return (
    <View style={[styles.card, look.card, styles.centre]}>
      <Ionicons name={icon} size={26} color={look.muted} />
      <Text color={look.muted}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  body: { padding: 16, gap: 14, paddingBottom: 40 },
  chips: { gap: 8 },
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  card: { borderWidth: 2, borderRadius: 12, padding: 14 },
  centre: { alignItems: 'center', gap: 8 },
  retry: { backgroundColor: RED, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  stat: { width: '47%', flexGrow: 1, borderWidth: 2, borderRadius: 12, padding: 12, gap: 4 },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(204,34,34,0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  summaryRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  barLabels: { flexDirection: 'row', justifyContent: 'space-between' },
  track: { height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: 8, backgroundColor: RED },
});
