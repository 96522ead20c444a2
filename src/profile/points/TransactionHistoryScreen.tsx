/*
 * Lists up to 50 ledger entries for the chosen filter, beneath the account's totals, its balance
 * and a row of filter chips. A chip sets the filter state, which is looked up to find a type and
 * passed into the ledger query, while the totals and balance come from a separate query and ignore
 * the filter. The content waits for a first answer from both queries. Each row then takes its
 * colour, icon and badge from shared rule helpers and keeps its own open or closed state.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';
import Animated, { FadeIn, FadeInDown } from 'react-native-reanimated';

import { usePointsBalance, usePointTransactions } from '../../core/hooks/pointsHooks';
import type { PointTransaction } from '../../core/types/points';
import { AppFlatList, ErrorState } from '../../design/empty';
import { haptic } from '../../design/haptics';
import { Ionicons } from '../../design/icons';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { textColorOf } from '../../design/tokens/readable';
import { MIN_TARGET, RADIUS, SPACE } from '../../design/tokens/scale';
import { Text } from '../../design/typography';
import {
  accountTotals,
  type FilterId,
  grouped,
  historyAmount,
  referenceSuffix,
  formatDate,
  getStatusBadge,
  getIconColor,
  getIcon,
  TRANSACTION_FILTERS,
} from '../profileRules';
import { pictureOf } from './ledgerIcons';
import { ScreenHeader } from '../../design/header/ScreenHeader';
import { hexToRgba, type ThemeColors } from '../../design/tokens/colors';
import { profileCard } from '../overview/profileCard';
import { capitals } from '../../core/i18n/casing';

/** The points ledger, one page of 50, narrowed by type, with the account's totals and balance. */
export function TransactionHistoryScreen() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const [filter, setFilter] = useState<FilterId>('all');
  // The state holds the filter's id, while the query wants a type. An entry without a type gives
  // undefined, which the next line takes to mean no narrowing.
  const type = TRANSACTION_FILTERS.find((f) => f.id === filter)?.type;
  // The type key is left out altogether when there is none, so an unfiltered request carries the
  // size alone.
  const list = usePointTransactions(type ? { size: 50, type } : { size: 50 });
  const balance = usePointsBalance();
  const lines = list.data?.items ?? [];
  // The account's own totals: sums over one page of lines would miss everything older.
  const totals = accountTotals(balance.data);
  // Either query is enough to hold the content back, since the screen draws from both. With the
  // list in hand and the balance still on its first load this is true; a refetch that already has
  // data does not count.
  const firstLoad = (list.isLoading && !list.data) || (balance.isLoading && !balance.data);
  // A ledger or balance that could not be read is neither an empty ledger nor totals of zero.
  const failed = (list.isError && !list.data) || (balance.isError && !balance.data);

  // Loading is tested before failure: if one query has failed while the other is still on its
  // first load, the spinner stays until the second has settled, and only then does the error with
  // its retry button appear.
  return (
    <View style={[styles.screen, { backgroundColor: colors.comicPage }]} testID="transactions-screen">
      <ScreenHeader title={t('transactions.title')} />
      {firstLoad ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={colors.comicRedText} />
          <Text color={colors.comicTextMuted}>{t('transactions.loadingTransactions')}</Text>
        </View>
      ) : failed ? (
        <View style={styles.centre} testID="transactions-error">
          <ErrorState
            onRetry={() => {
              // Only the queries that failed are asked again. With a failed ledger and a good
              // balance, a retry sends one request and keeps the balance it has.
              if (list.isError) void list.refetch();
              if (balance.isError) void balance.refetch();
            }}
          />
        </View>
      ) : (
        <>
          <View style={styles.top}>
            <View style={styles.row}>
              <Total
                colors={colors}
                label={t('transactions.totalEarned')}
                value={`+${totals.earned}`}
                color={colors.success}
                testID="transactions-earned"
              />
              <Total
                colors={colors}
                label={t('transactions.totalSpent')}
                value={`-${totals.spent}`}
                color={colors.comicRedText}
                testID="transactions-spent"
              />
            </View>
            {balance.data ? (
              <View style={[styles.balance, profileCard(colors)]} testID="transactions-balance">
                <View style={styles.flex}>
                  <Text fontSize={11} fontWeight="800" color={colors.comicTextMuted}>
                    {capitals(t('transactions.currentBalance'))}
                  </Text>
                  <Text fontSize={22} fontWeight="900" color={colors.comicRedText}>
                    {`${grouped(balance.data.balance)} pts`}
                  </Text>
                </View>
                <Ionicons name="wallet" size={26} color={colors.comicRedText} />
              </View>
            ) : null}
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.chips}
            >
              {TRANSACTION_FILTERS.map((f) => {
                // One flag drives the border, fill, icon colour, text weight and accessibility
                // state, so what is seen and what a screen reader announces agree. The state holds
                // a single id, so choosing a chip also clears the one before.
                const on = f.id === filter;
                return (
                  <Tappable
                    key={f.id}
                    onPress={() => {
                      haptic.selection();
                      // The filter is the only thing changed here; the new list follows from the
                      // render this causes, with no explicit refetch. Pressing the chosen chip
                      // again sets the same id and changes nothing.
                      setFilter(f.id);
                    }}
                    style={[
                      styles.chip,
                      { borderColor: on ? colors.comicRed : colors.inkFrame },
                      on && { backgroundColor: colors.comicRed },
                    ]}
                    accessibilityState={{ selected: on }}
                    testID={`transactions-filter-${f.id}`}
                  >
                    <Ionicons
                      name={pictureOf(f.icon)}
                      size={14}
                      color={on ? colors.onPrimary : colors.comicTextMuted}
                    />
                    <Text
                      fontSize={12}
                      fontWeight={on ? '800' : '600'}
                      color={on ? colors.onPrimary : colors.comicTextMuted}
                    >
                      {capitals(t(f.label))}
                    </Text>
                  </Tappable>
                );
              })}
            </ScrollView>
          </View>
          <AppFlatList
            data={lines}
            keyExtractor={(line) => String(line.id)}
            contentContainerStyle={styles.list}
            refreshControl={
              <RefreshControl
                refreshing={list.isRefetching || balance.isRefetching}
                onRefresh={() => {
                  // Both are refreshed because the figures above the list come from the balance
                  // query; the ledger alone would leave them behind. The spinner follows the two
                  // queries' own refetching flags, so it stays until both have settled.
                  void list.refetch();
                  void balance.refetch();
                }}
              />
            }
            ListEmptyComponent={
              <View style={styles.empty} testID="transactions-empty">
                <Ionicons name="receipt-outline" size={36} color={colors.comicTextMuted} />
                <Text color={colors.comicTextMuted}>{t('transactions.noTransactions')}</Text>
              </View>
            }
            renderItem={({ item, index }) => <TransactionItem line={item} index={index} colors={colors} />}
          />
        </>
      )}
    </View>
  );
}

/**
 * Expects the value as finished text with its sign, such as +120 for 120 earned. The label is put
 * into capitals here, so it is passed in ordinary case, and the given colour applies to the value
 * only.
 */
function Total(props: { colors: ThemeColors; label: string; value: string; color: string; testID: string }) {
  return (
    <View style={[styles.total, profileCard(props.colors)]}>
      <Text fontSize={11} fontWeight="800" color={props.colors.comicTextMuted}>
        {capitals(props.label)}
      </Text>
      <Text fontSize={20} fontWeight="900" color={props.color} testID={props.testID}>
        {props.value}
      </Text>
    </View>
  );
}

/**
 * A press anywhere on the row opens or closes its details. These show the reference line only when
 * the entry has a reference type, and the balance after the entry in any case.
 */
export function TransactionItem({
  line,
  index,
  colors,
}: {
  line: PointTransaction;
  /**
   * Position in the list, used only to stagger the entrance; the row's identity comes from the
   * line's id.
   */
  index: number;
  colors: ThemeColors;
}) {
  const { t } = useTranslation();
  // Held per row, so several can be open at once. A row that is unmounted and mounted again starts
  // closed.
  const [open, setOpen] = useState(false);
  // Shared by the icon, the amount and, at 12.5 percent, the disc behind the icon.
  const colour = getIconColor(line, colors);
  const badge = getStatusBadge(line);
  // The badge names a tone, not a colour; the tone is resolved against the current theme here. The
  // result serves as the badge's text colour and, at 6 percent, as its background.
  const badgeColor = textColorOf(colors, badge.tone);
  // The first row starts after 100 ms and each further one 50 ms later, so index 3 starts after
  // 100 + 50 * 3 = 250 ms.
  return (
    <Animated.View entering={FadeInDown.delay(100 + 50 * index).duration(300)}>
      <Tappable
        onPress={() => {
          haptic.light();
          // Works from the latest state instead of the value seen at render, so two presses before
          // the next render cancel out as they should.
          setOpen((value) => !value);
        }}
        style={[styles.item, profileCard(colors)]}
        testID={`transaction-${line.id}`}
      >
        <View style={styles.row}>
          <View style={[styles.icon, { backgroundColor: hexToRgba(colour, 0.125) }]}>
            <Ionicons name={pictureOf(getIcon(line))} size={18} color={colour} />
          </View>
          <View style={styles.flex}>
            <Text fontWeight="800" color={colors.comicText} numberOfLines={1}>
              {line.description ?? ''}
            </Text>
            <View style={styles.meta}>
              <Text fontSize={11} color={colors.comicTextMuted}>
                {formatDate(line.created_at)}
              </Text>
              <View style={[styles.badge, { backgroundColor: hexToRgba(badgeColor, 0.06) }]}>
                <Text fontSize={10} fontWeight="800" color={badgeColor}>
                  {t(badge.key)}
                </Text>
              </View>
            </View>
          </View>
          <Text fontWeight="900" color={colour}>
            {historyAmount(line.amount)}
          </Text>
        </View>
        {open ? (
          <Animated.View
            entering={FadeIn.duration(200)}
            style={[styles.details, { borderTopColor: colors.inkFrame }]}
          >
            {line.reference_type ? (
              <Text fontSize={12} color={colors.comicTextMuted}>
                {t('transactions.typeLabel', { type: line.reference_type }) +
                  referenceSuffix(line.reference_id)}
              </Text>
            ) : null}
            <Text fontSize={12} color={colors.comicTextMuted}>
              {t('transactions.balanceAfter', { balance: line.balance_after })}
            </Text>
          </Animated.View>
        ) : null}
      </Tappable>
    </Animated.View>
  );
}

/**
 * The two totals share their row equally through flex. Chips take their minimum height from
 * MIN_TARGET, because 12-point text with small padding would leave little to press. Border colours
 * are absent here, since they come from the theme where each style is used.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACE.smPlus },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACE.sm },
  top: { padding: SPACE.lg, gap: SPACE.md },
  total: { flex: 1, borderWidth: 2, borderRadius: RADIUS.xxl, padding: SPACE.md, gap: SPACE.xxs },
  balance: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: RADIUS.xxl,
    padding: SPACE.md,
  },
  chips: { gap: SPACE.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xsPlus,
    borderWidth: 1,
    borderRadius: RADIUS.xxxl,
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE.xsPlus,
    minHeight: MIN_TARGET,
  },
  list: { paddingHorizontal: SPACE.lg, paddingBottom: 40, gap: SPACE.smPlus },
  empty: { alignItems: 'center', gap: SPACE.sm, padding: SPACE.xxl },
  item: { borderWidth: 2, borderRadius: RADIUS.xxl, padding: SPACE.md },
  icon: { width: 36, height: 36, borderRadius: RADIUS.lg, alignItems: 'center', justifyContent: 'center' },
  meta: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xsPlus, marginTop: SPACE.xxs },
  badge: { borderRadius: RADIUS.lg, paddingHorizontal: SPACE.xsPlus, paddingVertical: 1 },
  details: { borderTopWidth: 1, marginTop: SPACE.smPlus, paddingTop: SPACE.sm, gap: SPACE.xs },
});
