/*
 * Shows what a user has made and spent, from three independent queries: the account, the creation
 * counters and the points balance. Their loading and error states are folded into a few flags that
 * decide which cards are drawn, so one failed query does not blank the whole screen. Counters pass
 * through statCounts into the card grid and the summary, while spent points come from the balance
 * in both. Pulling down and the retry button run the same refresh, which reads all three again.
 */
import type { ComponentProps } from 'react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { LoadErrorFrame } from '../../design/empty';
import { progressA11y } from '../../design/a11y/ariaState';
import { Tappable } from '../../design/pressable';

import { useMe, useUserStats } from '../../core/hooks/accountHooks';
import { usePointsBalance } from '../../core/hooks/pointsHooks';
import { haptic } from '../../design/haptics';
import { Ionicons } from '../../design/icons';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Heading, Text } from '../../design/typography';
import { ScreenHeader } from '../../design/header/ScreenHeader';
import { hexToRgba, type ThemeColors } from '../../design/tokens/colors';
import { grouped } from '../profileRules';
import { statCounts, USAGE_RANGES, USAGE_STAT_CARDS, usageShare } from './usageRules';
import { profileCard } from '../overview/profileCard';
import { capitals } from '../../core/i18n/casing';
import { RADIUS, SPACE } from '../../design/tokens/scale';

/**
 * Taken from the icon component's own props, so a misspelt icon name in the lists below is a type
 * error.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/** The user's creation counters and points totals. */
export function UsageStatsScreen() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // The account query holds back the first display and is read again on refresh, but its failure
  // does not raise the error card; only stats and balance do that.
  const me = useMe();
  const stats = useUserStats();
  const balance = usePointsBalance();
  const [range, setRange] = useState<(typeof USAGE_RANGES)[number]['id']>('30d');
  // Set by refresh alone, so a refetch the queries start by themselves shows no pull indicator.
  // While it is true, the large loading card is held back too, and there are never two spinners at
  // once.
  const [refreshing, setRefreshing] = useState(false);
  // True only while there is nothing to show yet. A query that loads again with earlier data in
  // hand does not count, so the figures stay up.
  const first = (q: { isLoading: boolean; data?: unknown }) => q.isLoading && q.data === undefined;
  const loading = first(me) || first(stats) || first(balance);
  // This can be true together with shown below. If a refetch fails while earlier stats are still
  // held, the error card stands above the old figures; if there are no stats at all, shown is
  // false and only the error remains.
  const failed = stats.isError || balance.isError;
  // Counters that could not be read are not zeros: they are left out while the error shows.
  const shown = !loading && !(stats.isError && !stats.data) && !(balance.isError && !balance.data);
  // Runs on every render, also before the stats arrive, so it is handed undefined at first. What
  // it returns then is not drawn, because shown is still false.
  const c = statCounts(stats.data);
  const b = balance.data;

  // allSettled waits for all three and does not reject, so the indicator is switched off even when
  // a read fails. With Promise.all, a rejection would skip the last line and leave it spinning.
  const refresh = async () => {
    setRefreshing(true);
    await Promise.allSettled([me.refetch(), stats.refetch(), balance.refetch()]);
    setRefreshing(false);
  };

  // Points spent is the wallet's figure everywhere on this screen: the stats' own copy may lag.
  const spent = b?.total_spent;
  // Each tuple is icon, title, value. The value function receives both the counters and the
  // wallet's spent figure, so the points card can use the latter. The translated title serves as
  // the React key in the grid, so two cards must not share one.
  const cards: [IconName, string, string][] = USAGE_STAT_CARDS.map((card) => [
    card.icon,
    t(card.title),
    grouped(card.value(c, spent)),
  ]);
  // The same counters as rows. Their key joins label and position, so two labels that happen to
  // translate alike would still be told apart.
  const summary: [IconName, string, string][] = [
    ['star', t('usageStatsScreen.totalPointsSpent'), `${grouped(spent)} pts`],
    ['book', t('usageStats.storiesCreated'), String(c.stories)],
    ['person', t('usageStats.charactersCreated'), String(c.characters)],
    ['mic', t('usageStats.voicesCreated'), String(c.voices)],
    ['document-text', t('usageStatsScreen.pagesGenerated'), String(c.pages)],
    ['image', t('usageStatsScreen.imagesGenerated'), String(c.images)],
  ];

  // The range chips, the two placeholders and the tip are drawn in every state; the rest hangs on
  // the flags. The wallet card asks only for the balance, so it stays when the stats alone have
  // failed, while the grid and the summary need both sources and disappear.
  return (
    <View style={[styles.screen, { backgroundColor: colors.comicPage }]} testID="usage-stats-screen">
      <ScreenHeader title={t('usageStats.title')} />
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      >
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          accessibilityRole="radiogroup"
        >
          {USAGE_RANGES.map((r) => {
            // One comparison drives the border, the fill, the text and the checked state, so what
            // is seen and what a screen reader announces cannot drift apart.
            const on = r.id === range;
            return (
              <Tappable
                key={r.id}
                onPress={() => {
                  haptic.selection();
                  setRange(r.id);
                }}
                style={[
                  styles.chip,
                  { borderColor: on ? colors.comicRed : colors.inkFrame },
                  on && { backgroundColor: colors.comicRed },
                ]}
                accessibilityRole="radio"
                accessibilityState={{ checked: on }}
              >
                <Text
                  fontSize={12}
                  fontWeight={on ? '800' : '600'}
                  color={on ? colors.onPrimary : colors.comicTextMuted}
                >
                  {capitals(t(r.label))}
                </Text>
              </Tappable>
            );
          })}
        </ScrollView>

        {loading && !refreshing ? (
          <View style={[styles.card, profileCard(colors), styles.centre]}>
            <ActivityIndicator size="large" color={colors.comicRedText} />
            <Text color={colors.comicTextMuted}>{t('usageStatsScreen.loadingStats')}</Text>
          </View>
        ) : null}
        {failed && !loading ? (
          <View style={[styles.card, profileCard(colors), styles.centre]} testID="usage-stats-error">
            <LoadErrorFrame onRetry={() => void refresh()}>
              <Ionicons name="alert-circle-outline" size={28} color={colors.comicRedText} />
              <Text color={colors.comicText}>{t('usageStatsScreen.failedToLoad')}</Text>
              <Tappable
                onPress={() => void refresh()}
                style={[styles.retry, { backgroundColor: colors.comicRed }]}
              >
                <Text fontWeight="800" color={colors.onPrimary}>
                  {capitals(t('common.retry'))}
                </Text>
              </Tappable>
            </LoadErrorFrame>
          </View>
        ) : null}
        {shown ? (
          <View style={styles.grid}>
            {cards.map(([icon, title, value]) => (
              // One stop for the reader: the figure with what it counts.
              <View key={title} accessible style={[styles.stat, profileCard(colors)]}>
                <View style={[styles.circle, { backgroundColor: hexToRgba(colors.comicRed, 0.1) }]}>
                  <Ionicons name={icon} size={16} color={colors.comicRedText} />
                </View>
                <Text fontSize={22} fontWeight="900" color={colors.comicText}>
                  {value}
                </Text>
                <Text fontSize={12} color={colors.comicTextMuted}>
                  {title}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
        {!loading && b ? <WalletCard colors={colors} balance={b} /> : null}
        <Placeholder colors={colors} icon="trending-up" text={t('usageStatsScreen.balanceChartSoon')} />
        <Placeholder colors={colors} icon="pie-chart" text={t('usageStatsScreen.spendingChartSoon')} />
        {shown ? (
          <View style={styles.gap}>
            <Heading fontWeight="900" color={colors.comicText}>
              {capitals(t('usageStats.usageSummary'))}
            </Heading>
            <View style={[styles.card, profileCard(colors)]}>
              {summary.map(([icon, label, value], i) => (
                <View
                  key={label + i}
                  style={[
                    styles.summaryRow,
                    i > 0 && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.inkFrame },
                  ]}
                >
                  <Ionicons name={icon} size={16} color={colors.comicTextMuted} />
                  <Text style={styles.flex} color={colors.comicText}>
                    {label}
                  </Text>
                  <Text fontWeight="800" color={colors.comicText}>
                    {value}
                  </Text>
                </View>
              ))}
            </View>
          </View>
        ) : null}
        <View style={[styles.card, profileCard(colors), styles.row]}>
          <Ionicons name="bulb" size={20} color={colors.warning} />
          <View style={styles.flex}>
            <Text fontWeight="800" color={colors.comicText}>
              {t('usageStats.proTip.title')}
            </Text>
            <Text fontSize={13} color={colors.comicTextMuted}>
              {t('usageStats.proTip.message')}
            </Text>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Draws the available points, the earned and spent totals, and a bar for the share between them.
 * It has no loading or error state of its own: the screen renders it only when a balance is at
 * hand.
 */
function WalletCard({
  colors,
  balance,
}: {
  colors: ThemeColors;
  /**
   * Names just the three numbers the card reads, so it accepts whatever balance object carries
   * them.
   */
  balance: { balance: number; total_earned: number; total_spent: number };
}) {
  const { t } = useTranslation();
  // Used twice: unrounded as the width of the bar, and rounded for screen readers. A share of 33.4
  // draws a fill of 33.4% and is announced as 33. The bar has no text of its own, so its spoken
  // label names the spent and earned amounts.
  const share = usageShare(balance.total_earned, balance.total_spent);
  return (
    <View style={[styles.card, profileCard(colors), styles.gap]} testID="usage-stats-wallet">
      <View style={styles.row}>
        <Ionicons name="wallet" size={22} color={colors.comicRedText} />
        <Text fontWeight="900" color={colors.comicText}>
          {t('usageStatsScreen.pointsAvailable', { points: grouped(balance.balance) })}
        </Text>
      </View>
      <Text fontSize={12} color={colors.comicTextMuted}>
        {`${t('usageStatsScreen.earnedLabel', { amount: grouped(balance.total_earned) })} • ${t('usageStatsScreen.spentLabel', { amount: grouped(balance.total_spent) })}`}
      </Text>
      <View style={styles.barLabels}>
        <Text fontSize={11} color={colors.comicTextMuted}>
          {t('usageStatsScreen.spentSuffix', { amount: grouped(balance.total_spent) })}
        </Text>
        <Text fontSize={11} color={colors.comicTextMuted}>
          {t('usageStatsScreen.earnedSuffix', { amount: grouped(balance.total_earned) })}
        </Text>
      </View>
      <View
        style={[styles.track, { backgroundColor: colors.inkFrame }]}
        {...progressA11y(
          `${t('usageStatsScreen.spentSuffix', { amount: grouped(balance.total_spent) })}, ${t('usageStatsScreen.earnedSuffix', { amount: grouped(balance.total_earned) })}`,
          { now: Math.round(share) },
        )}
      >
        <View
          style={[styles.fill, { backgroundColor: colors.comicRed }, { width: `${share}%` }]}
          testID="usage-stats-bar"
        />
      </View>
    </View>
  );
}

/**
 * Holds the place of a chart with an icon and a line of text. It takes no data, so it looks the
 * same whether the queries succeed or fail.
 */
function Placeholder({ colors, icon, text }: { colors: ThemeColors; icon: IconName; text: string }) {
  return (
    <View style={[styles.card, profileCard(colors), styles.centre]}>
      <Ionicons name={icon} size={26} color={colors.comicTextMuted} />
      <Text color={colors.comicTextMuted}>{text}</Text>
    </View>
  );
}

/**
 * The grid gets its two columns from the 47% width: two cards take 94% and leave the rest for the
 * gap, and a third no longer fits and wraps. flexGrow then stretches the cards to fill their row,
 * so a single one in the last row spans it all. Chips and the retry button keep a minimum height
 * of 48 to stay easy to hit. The track hides its overflow, which cuts the square-ended fill to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  body: { padding: SPACE.lg, gap: SPACE.mdPlus, paddingBottom: 40 },
  chips: { gap: SPACE.sm },
  chip: {
    borderWidth: 1,
    borderRadius: RADIUS.roundPlus,
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE.xsPlus,
    minHeight: 48,
    justifyContent: 'center',
  },
  card: { borderWidth: 2, borderRadius: RADIUS.xxl, padding: SPACE.mdPlus },
  centre: { alignItems: 'center', gap: SPACE.sm },
  retry: {
    borderRadius: RADIUS.lg,
    paddingHorizontal: SPACE.lg,
    paddingVertical: SPACE.sm,
    minHeight: 48,
    justifyContent: 'center',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.md },
  stat: {
    width: '47%',
    flexGrow: 1,
    borderWidth: 2,
    borderRadius: RADIUS.xxl,
    padding: SPACE.md,
    gap: SPACE.xs,
  },
  circle: {
    width: 30,
    height: 30,
    borderRadius: RADIUS.xxlPlus,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { gap: SPACE.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACE.smPlus },
  summaryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.smPlus,
    paddingVertical: SPACE.smPlus,
  },
  barLabels: { flexDirection: 'row', justifyContent: 'space-between' },
  track: { height: 8, borderRadius: RADIUS.sm, overflow: 'hidden' },
  fill: { height: 8 },
});
