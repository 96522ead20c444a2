import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from '../../design/gradient/linearGradient';
import { memo, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { useMe } from '../../core/hooks/accountHooks';
import { errorText } from '../../core/hooks/hookMessages';
import { usePointsBalance, usePointTransactions } from '../../core/hooks/pointsHooks';
import type { PointTransaction } from '../../core/types/points';
import { ErrorState } from '../../design/empty/presets';
import { Ionicons } from '../../design/icons';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { PALETTE } from '../../design/tokens/colors';
import { Text } from '../../design/typography';
import { type ProfileLook, profileLook } from '../overview/profileLook';
import { accountTotals, grouped, pointsFigure, walletAmount, walletDate } from '../profileRules';
import { ScreenHeader } from './ScreenHeader';

const RECENT = { size: 5 } as const;

/** The points wallet: balance, the account's totals and the five newest ledger lines. */
export function BillingScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { isDark } = useAppTheme();
  const look = profileLook(isDark);
  const me = useMe();
  const balance = usePointsBalance();
  const recent = usePointTransactions(RECENT);
  const lines = recent.data?.items ?? [];
  const totals = accountTotals(balance.data);

  return (
    <View style={[styles.screen, { backgroundColor: look.background }]} testID="billing-screen">
      <ScreenHeader title={t('billing.header')} look={look} />
      {balance.isError && !balance.data ? (
        <ErrorState message={errorText(balance.error, '')} onRetry={() => void balance.refetch()} />
      ) : balance.isLoading && !balance.data ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color="#CC2222" />
          <Text color={look.muted}>{t('common.loading')}</Text>
        </View>
      ) : (
        <ScrollView
          contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 32 }]}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void balance.refetch()} />}
        >
          <WalletCard
            balance={pointsFigure(me.data, balance.data)}
            earned={totals.earned}
            spent={totals.spent}
          />

          <View style={styles.sectionHead}>
            <Ionicons name="receipt-outline" size={16} color={look.ink} />
            <Text fontWeight="900" color={look.ink}>
              {t('billing.recentTransactions').toUpperCase()}
            </Text>
          </View>
          <View style={[styles.card, look.card]} testID="billing-recent">
            {recent.isLoading && !recent.data ? (
              <View style={styles.small}>
                <ActivityIndicator color="#CC2222" />
              </View>
            ) : recent.isError && !recent.data ? (
              <ErrorState message={errorText(recent.error, '')} onRetry={() => void recent.refetch()} />
            ) : lines.length === 0 ? (
              <View style={styles.small}>
                <Ionicons name="receipt-outline" size={36} color={look.muted} />
                <Text color={look.muted}>{t('billing.noTransactions')}</Text>
              </View>
            ) : (
              <>
                {lines.map((line, i) => (
                  <RecentTransactionRow key={String(line.id)} line={line} divided={i > 0} look={look} />
                ))}
                <Tappable
                  onPress={() => (navigation.navigate as (name: string) => void)('TransactionHistory')}
                  style={[styles.all, { borderTopColor: look.border }]}
                  testID="billing-view-all"
                >
                  <Text fontWeight="800" color="#CC2222">
                    {t('billing.viewAllTransactions').toUpperCase()}
                  </Text>
                  <Ionicons name="chevron-forward" size={16} color="#CC2222" />
                </Tappable>
              </>
            )}
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/** The small drawn card chip at the wallet's top left. */
export function CardChip() {
  return (
    <Svg width={40} height={30} style={styles.chip}>
      <Defs>
        <RadialGradient id="chipFill" cx="50%" cy="50%" r="70%">
          <Stop offset="0" stopColor="#FDE68A" />
          <Stop offset="1" stopColor="#D97706" />
        </RadialGradient>
      </Defs>
      <Rect x={0} y={0} width={40} height={30} rx={6} fill="url(#chipFill)" />
      {[9, 15, 21].map((y) => (
        <Rect key={y} x={4} y={y - 0.5} width={32} height={1} fill={CHIP_LINE} />
      ))}
      <Rect x={19.5} y={4} width={1} height={22} fill={CHIP_LINE} />
    </Svg>
  );
}

const CHIP_LINE = '#FEF3C7';

interface WalletCardProps {
  balance: number;
  earned: number;
  spent: number;
}

/** The balance springs briefly when it changes on screen, except from 0 (a first real figure). */
function useBalancePulse(balance: number) {
  const scale = useSharedValue(1);
  const shown = useRef(balance);
  useEffect(() => {
    const before = shown.current;
    shown.current = balance;
    if (before === balance || before === 0) return;
    scale.set(
      withSequence(
        withSpring(1.03, { damping: 10, stiffness: 100 }),
        withSpring(1, { damping: 15, stiffness: 200 }),
      ),
    );
  }, [balance, scale]);
  return useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
}

const WalletCard = memo(function WalletCard({ balance, earned, spent }: WalletCardProps) {
  const { t } = useTranslation();
  const pulse = useBalancePulse(balance);
  return (
    <LinearGradient colors={['#1E1B4B', '#312E81']} style={styles.wallet} testID="billing-wallet">
      <CardChip />
      <Animated.View style={pulse}>
        <Text fontSize={11} fontWeight="800" color="rgba(255,255,255,0.7)">
          {t('billing.pointsBalance')}
        </Text>
        <Text fontSize={34} fontWeight="900" color="#FFFFFF" testID="billing-balance">
          {`${grouped(balance)} ${t('billing.pts')}`}
        </Text>
      </Animated.View>
      <View style={styles.walletRow}>
        <View>
          <Text fontSize={10} color="rgba(255,255,255,0.7)">
            {t('billing.earned')}
          </Text>
          <Text fontWeight="800" color="#4ADE80" testID="billing-earned">{`+${grouped(earned)}`}</Text>
        </View>
        <View>
          <Text fontSize={10} color="rgba(255,255,255,0.7)">
            {t('billing.spent')}
          </Text>
          <Text fontWeight="800" color="#F87171" testID="billing-spent">{`-${grouped(spent)}`}</Text>
        </View>
        <Ionicons name="sparkles" size={18} color="#FBBF24" />
      </View>
    </LinearGradient>
  );
});

interface RecentTransactionRowProps {
  line: PointTransaction;
  divided: boolean;
  look: ProfileLook;
}

export const RecentTransactionRow = memo(function RecentTransactionRow({
  line,
  divided,
  look,
}: RecentTransactionRowProps) {
  const credit = line.amount > 0;
  const colour = credit ? PALETTE.teal[500] : PALETTE.coral[500];
  return (
    <View
      style={[
        styles.line,
        divided && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: look.border },
      ]}
      testID={`billing-line-${line.id}`}
    >
      <View style={[styles.disc, { backgroundColor: credit ? '#DCFCE7' : '#FEE2E2' }]}>
        <Ionicons name={credit ? 'add-circle' : 'remove-circle'} size={20} color={colour} />
      </View>
      <View style={styles.flex}>
        <Text numberOfLines={1} fontWeight="700" color={look.ink}>
          {line.description ?? ''}
        </Text>
        <Text fontSize={12} color={look.muted}>
          {walletDate(line.created_at)}
        </Text>
      </View>
      <Text fontWeight="800" color={colour}>
        {walletAmount(line.amount)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  body: { padding: 16, gap: 16 },
  wallet: { borderRadius: 16, padding: 20, gap: 6 },
  chip: { marginBottom: 8 },
  walletRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: 12 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  card: { borderWidth: 2, borderRadius: 12, overflow: 'hidden' },
  small: { minHeight: 100, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 16 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  disc: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  all: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 4,
    padding: 14,
    borderTopWidth: 1,
  },
});
