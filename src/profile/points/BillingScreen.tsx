/*
 * Shows the points wallet from three queries: the account, the balance and a short slice of the
 * ledger. The balance query decides whether the screen shows an error, a spinner or its content,
 * while the ledger makes the same choice inside its own card, so a ledger that fails leaves the
 * balance readable. In both places data already held wins over a later error. Shared rule helpers
 * turn the answers into figures, and memoised components draw them, the wallet springing when its
 * balance changes.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from '../../design/gradient/linearGradient';
import { memo, useEffect, useRef, useState } from 'react';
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
import { hexToRgba, SEMANTIC, type ThemeColors } from '../../design/tokens/colors';
import { Text } from '../../design/typography';
import { accountTotals, grouped, pointsFigure, walletAmount, walletDate } from '../profileRules';
import { ScreenHeader } from '../../design/header/ScreenHeader';
import { profileCard } from '../overview/profileCard';
import { capitals } from '../../core/i18n/casing';
import { RADIUS, SPACE } from '../../design/tokens/scale';

/**
 * Kept outside the component so that each render hands the hook the same object.
 */
const RECENT = { size: 5 } as const;

/** The points wallet: balance, the account's totals and the five newest ledger lines. */
export function BillingScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { colors } = useAppTheme();
  const me = useMe();
  const balance = usePointsBalance();
  const recent = usePointTransactions(RECENT);
  // Empty while the ledger is loading or has failed as well as when there are no entries, so the
  // card below tests loading and error before it takes a length of 0 to mean no transactions.
  const lines = recent.data?.items ?? [];
  // Comes from the balance answer, not from adding up the lines on screen, which would cover five
  // entries at most.
  const totals = accountTotals(balance.data);
  // A flag of its own, so that a retry button or a background refetch does not show the pull
  // spinner.
  const [pulling, setPulling] = useState(false);
  // A pull brings the whole wallet up to date: the balance, the totals and the newest lines.
  const onPull = async () => {
    setPulling(true);
    // Waits for all three whatever their outcome. A failed request does not reject here, so the
    // spinner is still switched off afterwards.
    await Promise.allSettled([me.refetch(), balance.refetch(), recent.refetch()]);
    setPulling(false);
  };

  // Error and loading each count only while there is no balance data. After a good first load, a
  // refetch that fails has both an error and data, passes both tests and keeps the last known
  // balance on screen. The account query has no branch of its own: pointsFigure is handed whatever
  // it holds, undefined included.
  return (
    <View style={[styles.screen, { backgroundColor: colors.comicPage }]} testID="billing-screen">
      <ScreenHeader title={t('billing.header')} />
      {balance.isError && !balance.data ? (
        <ErrorState message={errorText(balance.error, '')} onRetry={() => void balance.refetch()} />
      ) : balance.isLoading && !balance.data ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={colors.comicRedText} />
          <Text color={colors.comicTextMuted}>{t('common.loading')}</Text>
        </View>
      ) : (
        <ScrollView
          contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 32 }]}
          refreshControl={<RefreshControl refreshing={pulling} onRefresh={() => void onPull()} />}
          testID="billing-scroll"
        >
          <WalletCard
            balance={pointsFigure(me.data, balance.data)}
            earned={totals.earned}
            spent={totals.spent}
          />

          <Tappable
            onPress={() => (navigation.navigate as (name: string) => void)('UsageStats')}
            accessibilityRole="button"
            style={[styles.usage, profileCard(colors)]}
            testID="billing-usage"
          >
            <Ionicons name="stats-chart-outline" size={18} color={colors.comicText} />
            <Text fontWeight="800" color={colors.comicText} style={styles.usageText}>
              {t('profile.menu.usageStats')}
            </Text>
            <Ionicons name="chevron-forward" size={16} color={colors.comicTextMuted} />
          </Tappable>

          <View style={styles.sectionHead}>
            <Ionicons name="receipt-outline" size={16} color={colors.comicText} />
            <Text fontWeight="900" color={colors.comicText}>
              {capitals(t('billing.recentTransactions'))}
            </Text>
          </View>
          <View style={[styles.card, profileCard(colors)]} testID="billing-recent">
            {recent.isLoading && !recent.data ? (
              <View style={styles.small}>
                <ActivityIndicator color={colors.comicRedText} />
              </View>
            ) : recent.isError && !recent.data ? (
              <ErrorState message={errorText(recent.error, '')} onRetry={() => void recent.refetch()} />
            ) : lines.length === 0 ? (
              <View style={styles.small}>
                <Ionicons name="receipt-outline" size={36} color={colors.comicTextMuted} />
                <Text color={colors.comicTextMuted}>{t('billing.noTransactions')}</Text>
              </View>
            ) : (
              <>
                {lines.map((line, i) => (
                  <RecentTransactionRow key={String(line.id)} line={line} divided={i > 0} colors={colors} />
                ))}
                <Tappable
                  onPress={() => (navigation.navigate as (name: string) => void)('TransactionHistory')}
                  style={[styles.all, { borderTopColor: colors.inkFrame }]}
                  testID="billing-view-all"
                >
                  <Text fontWeight="800" color={colors.comicRedText}>
                    {capitals(t('billing.viewAllTransactions'))}
                  </Text>
                  <Ionicons name="chevron-forward" size={16} color={colors.comicRedText} />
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
  // Colours are read from the theme here instead of being passed in, so the chip can be placed
  // without props.
  const { colors } = useAppTheme();
  const line = hexToRgba(colors.onPrimary, 0.8);
  // The horizontal lines are centred on 9, 15 and 21, the middle one being half of the 30 height;
  // the half-unit offset makes the first run from 8.5 to 9.5. The vertical line from 19.5 to 20.5
  // is centred on the 40 width in the same way. The gradient's id and the url in the fill must
  // stay equal, or the chip loses its ground.
  return (
    <Svg width={40} height={30} style={styles.chip}>
      <Defs>
        <RadialGradient id="chipFill" cx="50%" cy="50%" r="70%">
          <Stop offset="0" stopColor={colors.comicYellow} />
          <Stop offset="1" stopColor={colors.comicYellowDark} />
        </RadialGradient>
      </Defs>
      <Rect x={0} y={0} width={40} height={30} rx={6} fill="url(#chipFill)" />
      {[9, 15, 21].map((y) => (
        <Rect key={y} x={4} y={y - 0.5} width={32} height={1} fill={line} />
      ))}
      <Rect x={19.5} y={4} width={1} height={22} fill={line} />
    </Svg>
  );
}

/**
 * Raw numbers, not text: grouping and units are added by the card. Earned and spent come without a
 * sign, because the card writes the plus and minus in front itself.
 */
interface WalletCardProps {
  balance: number;
  earned: number;
  spent: number;
}

/** The balance springs briefly when it changes on screen, except from 0 (a first real figure). */
function useBalancePulse(balance: number) {
  // A shared value survives re-renders and can change without causing one, so the spring does not
  // redraw the card for each frame.
  const scale = useSharedValue(1);
  // The figure the effect last saw. It is a ref because recording it must not cause another
  // render.
  const shown = useRef(balance);
  useEffect(() => {
    const before = shown.current;
    // Stored before the early return, so a change that is not animated still becomes the base for
    // the next comparison. Going from 0 to 120 does not spring but records 120, and a later 150 is
    // compared with that and does.
    shown.current = balance;
    // On mount the ref was seeded with this same balance, so the first run ends here and the
    // wallet appears at rest.
    if (before === balance || before === 0) return;
    // Grows to 1.03, then settles at 1 once the first spring has finished. The sequence has to end
    // at 1, or the text would stay enlarged. A further change in mid-flight replaces the running
    // sequence.
    scale.set(
      withSequence(
        withSpring(1.03, { damping: 10, stiffness: 100 }),
        withSpring(1, { damping: 15, stiffness: 200 }),
      ),
    );
  }, [balance, scale]);
  // The shared value is read inside the style callback, which is what makes the style follow it
  // while the spring runs.
  return useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
}

// The wallet's face is the dark indigo in both themes: its earnings take the dark theme's green.
const ON_WALLET = SEMANTIC.dark;

/**
 * Takes three plain numbers so that memo can skip it when the parent renders with equal figures,
 * for instance when the pull flag switches. Theme and language changes still arrive, through the
 * hooks inside.
 */
const WalletCard = memo(function WalletCard({ balance, earned, spent }: WalletCardProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Applied to the label and the balance only; the chip and the earned and spent figures stay
  // still while it springs.
  const pulse = useBalancePulse(balance);
  const faint = hexToRgba(colors.onPrimary, 0.7);
  return (
    <LinearGradient
      colors={[colors.walletFace, colors.walletFaceEnd]}
      style={styles.wallet}
      testID="billing-wallet"
    >
      <CardChip />
      <Animated.View style={pulse}>
        <Text fontSize={11} fontWeight="800" color={faint}>
          {t('billing.pointsBalance')}
        </Text>
        <Text fontSize={34} fontWeight="900" color={colors.onPrimary} testID="billing-balance">
          {`${grouped(balance)} ${t('billing.pts')}`}
        </Text>
      </Animated.View>
      <View style={styles.walletRow}>
        <View>
          <Text fontSize={10} color={faint}>
            {t('billing.earned')}
          </Text>
          <Text
            fontWeight="800"
            color={ON_WALLET.comicGreenText}
            testID="billing-earned"
          >{`+${grouped(earned)}`}</Text>
        </View>
        <View>
          <Text fontSize={10} color={faint}>
            {t('billing.spent')}
          </Text>
          <Text
            fontWeight="800"
            color={colors.dangerOnInk}
            testID="billing-spent"
          >{`-${grouped(spent)}`}</Text>
        </View>
        <Ionicons name="sparkles" size={18} color={colors.comicYellow} />
      </View>
    </LinearGradient>
  );
});

interface RecentTransactionRowProps {
  line: PointTransaction;
  /**
   * True for each row after the first, so hairlines fall between rows and none doubles the card's
   * own top border.
   */
  divided: boolean;
  colors: ThemeColors;
}

/**
 * Memo compares the props shallowly: a row is drawn again when its line object, its divider flag
 * or the colours object changes, not whenever the wallet screen renders.
 */
export const RecentTransactionRow = memo(function RecentTransactionRow({
  line,
  divided,
  colors,
}: RecentTransactionRowProps) {
  // Strictly above zero, so an amount of 0 is drawn like a debit, in red with the minus icon.
  const credit = line.amount > 0;
  // The text shades of green and red: the plain success and error ones are too faint on paper.
  const colour = credit ? colors.comicGreenText : colors.comicRedText;
  // One colour ties the row together: the icon and amount use it in full and the disc behind the
  // icon at 15 percent. A line with no description gets an empty string, so the date keeps its
  // place below it.
  return (
    <View
      style={[
        styles.line,
        divided && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.inkFrame },
      ]}
      testID={`billing-line-${line.id}`}
    >
      <View style={[styles.disc, { backgroundColor: hexToRgba(colour, 0.15) }]}>
        <Ionicons name={credit ? 'add-circle' : 'remove-circle'} size={20} color={colour} />
      </View>
      <View style={styles.flex}>
        <Text numberOfLines={1} fontWeight="700" color={colors.comicText}>
          {line.description ?? ''}
        </Text>
        <Text fontSize={12} color={colors.comicTextMuted}>
          {walletDate(line.created_at)}
        </Text>
      </View>
      <Text fontWeight="800" color={colour}>
        {walletAmount(line.amount)}
      </Text>
    </View>
  );
});

/**
 * The ledger card hides its overflow so that the rows and the link to the full history are clipped
 * to its rounded corners. The small style's minimum height keeps the card from collapsing while it
 * shows a spinner or the empty message.
 */
const styles = StyleSheet.create({
  usage: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.smPlus,
    minHeight: 52,
    paddingHorizontal: SPACE.mdPlus,
  },
  usageText: { flex: 1 },
  screen: { flex: 1 },
  flex: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACE.sm },
  body: { padding: SPACE.lg, gap: SPACE.lg },
  wallet: { borderRadius: RADIUS.xxxl, padding: SPACE.lgPlus, gap: SPACE.xsPlus },
  chip: { marginBottom: SPACE.sm },
  walletRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginTop: SPACE.md,
  },
  sectionHead: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm },
  card: { borderWidth: 2, borderRadius: RADIUS.xxl, overflow: 'hidden' },
  small: { minHeight: 100, alignItems: 'center', justifyContent: 'center', gap: SPACE.sm, padding: SPACE.lg },
  line: { flexDirection: 'row', alignItems: 'center', gap: SPACE.md, padding: SPACE.md },
  disc: { width: 40, height: 40, borderRadius: RADIUS.round, alignItems: 'center', justifyContent: 'center' },
  all: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: SPACE.xs,
    padding: SPACE.mdPlus,
    minHeight: 48,
    borderTopWidth: 1,
  },
});
