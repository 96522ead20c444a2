/*
 * Lets the user pick a gift, pays for it with points and reports the result to the chat. Pressing
 * a tile sets `selectedId`, which moves the bar, and `remembered`, which fills it; Send then runs
 * the mutation, patches the cached balance, shows the sent state briefly, closes the sheet and
 * calls `onSent`. Two refs, `inFlight` and `sentRef`, guard that path because they change at once,
 * while state waits for the next render. A change of `visible` to true resets the choice, so the
 * component can stay mounted between openings.
 */
import { useQueryClient } from '@tanstack/react-query';
import { memo, type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { useGiftCategories, useGifts, useSendGiftToCharacter } from '../../core/hooks/giftHooks';
import { usePointsBalance } from '../../core/hooks/pointsHooks';
import { pointsKeys } from '../../core/keys/pointsKeys';
import type { GiftSendResult, GiftType, PointsBalance } from '../../core/types/points';
import { categoryAccent, MANGA_TYPE, RADIUS, SPACE } from '../../design/comic/comicTokens';
import { MangaSheet } from '../../design/components/MangaSheet';
import { AppFlatList } from '../../design/empty/AppFlatList';
import { haptic } from '../../design/haptics';
import { Ionicons } from '../../design/icons';
import { MOTION } from '../../design/motion';
import { useResponsive } from '../../design/responsive';
import { useTextScale } from '../../design/a11y/useTextScale';
import { Skeleton } from '../../design/skeletons';
import { useAppTheme } from '../../design/theme/useAppTheme';
import {
  filterGifts,
  gridColumns,
  isAffordable,
  patchBalance,
  sendButtonState,
  statusLine,
  countText,
} from './giftRules';
import { CategoryChip, GridMessage, GiftTile } from './GiftTiles';
import { GiftSendBarContent } from './GiftSendBar';

export interface GiftSheetProps {
  /**
   * Going from false to true is what resets the sheet.
   */
  visible: boolean;
  /**
   * Called by the sheet itself on a dismissal and also by a successful send, just before `onSent`.
   */
  onClose: () => void;
  /** The receiver; the sheet is drawn only once the conversation has named it. */
  characterId: number;
  /**
   * Called after a successful send, once the pause is over; a failed send does not reach it.
   */
  onSent: (gift: GiftType, reply: GiftSendResult) => void;
  /** The control that opened it: the phone's screen reader goes back there on the close. */
  opener?: RefObject<View | null>;
}

/**
 * How long the sent state stays on screen before the sheet closes.
 */
const SENT_PAUSE_MS = 400;

function GiftSheetInner({ visible, onClose, characterId, onSent, opener }: GiftSheetProps) {
  const { t } = useTranslation();
  const { colors, isDark } = useAppTheme();
  const { width } = useResponsive();
  const textScale = useTextScale();
  const queryClient = useQueryClient();
  const gifts = useGifts();
  const categories = useGiftCategories();
  const balanceQuery = usePointsBalance();
  const send = useSendGiftToCharacter(characterId);
  const giftAccent = categoryAccent('pink', isDark);

  // Held by name, with null for all gifts. Filter and chips both work on the name, so two
  // categories with the same name would be marked together.
  const [category, setCategory] = useState<string | null>(null);
  // Marks the tile and raises the bar; null lowers it.
  const [selectedId, setSelectedId] = useState<GiftType['id'] | null>(null);
  // The chosen gift itself, kept when `selectedId` goes back to null; clearing it there would
  // empty the bar while it is still sliding out.
  const [remembered, setRemembered] = useState<GiftType | null>(null);
  // The failed send's error: only the server's own "not enough points" names the balance.
  const [failed, setFailed] = useState<unknown>(null);
  const [sent, setSent] = useState(false);
  // True while tiles should animate in; turned off right after the first ones are drawn.
  const [entranceArmed, setEntranceArmed] = useState(true);
  // True from the tap on Send until the request settles. A second tap before the next render still
  // sees the old state, but it does see this ref.
  const inFlight = useRef(false);
  // Covers the pause after success, when `inFlight` is already false but the sheet has not closed
  // yet.
  const sentRef = useRef(false);
  // 120 is the lowered position and 0 the raised one.
  const barOffset = useSharedValue(120);
  const walletScale = useSharedValue(1);
  const artScale = useSharedValue(1);
  const buttonScale = useSharedValue(1);
  const buttonOffset = useSharedValue(0);

  // Every opening starts afresh: all gifts, nothing chosen, tiles entering again.
  const [openedFor, setOpenedFor] = useState(visible);
  // Setting state during render makes React render again before anything is drawn, so the previous
  // choice does not flash on reopening. `openedFor` is updated first, which makes the condition
  // false on the next pass and ends the loop.
  if (visible !== openedFor) {
    setOpenedFor(visible);
    if (visible) {
      setCategory(null);
      setSelectedId(null);
      setRemembered(null);
      setFailed(null);
      setSent(false);
      setEntranceArmed(true);
    }
  }
  // The ref and the shared values are reset here instead of in the block above, because a render
  // should not write to them. The bar is put straight at 120, without an animation.
  useEffect(() => {
    if (!visible) return;
    sentRef.current = false;
    barOffset.set(120);
    buttonScale.set(1);
    buttonOffset.set(0);
  }, [visible, barOffset, buttonScale, buttonOffset]);

  const items: GiftType[] = Array.isArray(gifts.data?.items) ? gifts.data.items : [];
  // Disarms the entrance one tick after the first tiles render. They get their animation, while
  // tiles mounted later by scrolling or by a change of category appear at once. It depends on the
  // length, since `items` is a new empty array on every render until data comes.
  useEffect(() => {
    if (visible && entranceArmed && items.length > 0) {
      const id = setTimeout(() => setEntranceArmed(false), 0);
      return () => clearTimeout(id);
    }
    return undefined;
  }, [visible, entranceArmed, items.length]);

  // The selection before the current one, used to tell a switch from a first choice.
  const previousId = useRef<GiftType['id'] | null>(null);
  useEffect(() => {
    // Up with a spring, down with a short timed slide of 180 ms.
    barOffset.set(
      selectedId !== null
        ? withSpring(0, { damping: 18, stiffness: 300, mass: 0.6 })
        : withTiming(120, { duration: 180, easing: Easing.in(Easing.cubic) }),
    );
    // Switching straight from one gift to another pops the bar's art.
    if (selectedId !== null && previousId.current !== null && previousId.current !== selectedId) {
      artScale.set(withSequence(withSpring(1.08, MOTION.spring.snappy), withSpring(1, MOTION.spring.gentle)));
    }
    previousId.current = selectedId;
  }, [selectedId, barOffset, artScale]);

  // Undefined means the balance is not known, which the wallet shows as a dash instead of 0.
  const balance = typeof balanceQuery.data?.balance === 'number' ? balanceQuery.data.balance : undefined;
  const sending = send.isPending;
  const categoryList = Array.isArray(categories.data?.categories) ? categories.data.categories : [];
  const shown = filterGifts(items, category);
  const columns = gridColumns(width, textScale);

  // Does not change the filter while a send is running. Otherwise it also drops the selection, so
  // the bar cannot offer a gift that the new filter hides.
  const pickCategory = (name: string | null) => {
    haptic.selection();
    if (inFlight.current) return;
    setCategory(name);
    setSelectedId(null);
  };

  // Shared by all tiles, which pass their own gift and whether it is affordable. Rebuilt when the
  // selection changes, because it compares against `selectedId`; other renders keep the same
  // function for the memoised tiles.
  const pressTile = useCallback(
    (gift: GiftType, affordable: boolean) => {
      // Ignores taps during a send and the pause after it, so the bar keeps showing the gift that
      // was paid for.
      if (inFlight.current || sentRef.current) return;
      if (affordable) haptic.selection();
      else haptic.warning();
      setFailed(null);
      // Pressing the chosen tile again deselects it; `remembered` is left alone for the bar's
      // slide out.
      if (selectedId === gift.id) {
        setSelectedId(null);
        return;
      }
      setRemembered(gift);
      setSelectedId(gift.id);
    },
    [selectedId],
  );

  const doSend = async () => {
    // Fixed here, so the price, the request and `onSent` all speak of the same gift even if state
    // changes meanwhile.
    const gift = remembered;
    if (!gift || inFlight.current || sentRef.current) return;
    inFlight.current = true;
    haptic.medium();
    setFailed(null);
    try {
      // Throws when the send fails, which skips the balance, the sent state and the callbacks
      // below.
      const reply = await send.mutateAsync({ gift_id: gift.id });
      haptic.success();
      // Writes the remaining points from the reply into the cache, so wallet and tiles follow
      // without a new request. For a gift of 20 and a balance of 500, the test expects 480 there.
      queryClient.setQueryData<PointsBalance | undefined>(pointsKeys.balance, (cached) =>
        patchBalance(cached, reply?.points_remaining, gift.price),
      );
      walletScale.set(
        withSequence(withSpring(1.15, MOTION.spring.bouncy), withSpring(1, MOTION.spring.gentle)),
      );
      // Set before `finally` clears `inFlight`, so there is no moment between the two guards when
      // another tap gets through.
      sentRef.current = true;
      setSent(true);
      // Shows the sent state for 400 ms, then clears it, closes the sheet and hands the gift to
      // the chat, in that order.
      setTimeout(() => {
        sentRef.current = false;
        setSent(false);
        setSelectedId(null);
        onClose();
        onSent(gift, reply);
      }, SENT_PAUSE_MS);
    } catch (error) {
      haptic.error();
      // Null stands for "no failure", so a rejection without a value is replaced by an empty error
      // and still shows as one.
      setFailed(error ?? new Error());
    } finally {
      // Runs after success and failure alike; without it a failed send could not be tried again.
      inFlight.current = false;
    }
  };

  const walletStyle = useAnimatedStyle(() => ({ transform: [{ scale: walletScale.value }] }));
  const barStyle = useAnimatedStyle(() => ({ transform: [{ translateY: barOffset.value }] }));
  const artStyle = useAnimatedStyle(() => ({ transform: [{ scale: artScale.value }] }));
  const buttonStyle = useAnimatedStyle(() => ({
    transform: [{ scale: buttonScale.value }, { translateY: buttonOffset.value }],
  }));
  const walletAccent = categoryAccent('amber', isDark);

  const wallet = (
    <Animated.View
      style={[
        styles.wallet,
        walletStyle,
        { backgroundColor: walletAccent.soft, borderColor: walletAccent.line },
      ]}
      accessibilityLabel={t('chat.gift.balanceA11y', { count: balance ?? 0 })}
      testID="gift-wallet"
    >
      <Ionicons name="diamond" size={12} color={walletAccent.strong} />
      {balanceQuery.isLoading ? (
        <Skeleton width={36} height={12} />
      ) : (
        <Text style={[MANGA_TYPE.label, { color: colors.comicText }]}>
          {balance === undefined ? '—' : countText(balance)}
        </Text>
      )}
    </Animated.View>
  );

  // With nothing remembered the value is not seen, as the bar draws no content then.
  const affordable = remembered ? isAffordable(remembered.price, balance) : true;
  const line = remembered
    ? statusLine(remembered.price, balance, failed !== null)
    : { kind: 'none' as const };
  const buttonState = sendButtonState(sent, sending, affordable);

  // The grid shows the first state that applies: loading, failed, no gifts at all, none in this
  // category, then the list. The list's key holds the column count because a FlatList cannot
  // change `numColumns` while mounted; a new key mounts a fresh one. While a send runs, the sheet
  // cannot be dismissed and the grid takes no touches.
  return (
    <MangaSheet
      visible={visible}
      onClose={onClose}
      title={t('chat.sendGift')}
      accent={giftAccent.base}
      maxHeightRatio={0.7}
      headerRight={wallet}
      dismissable={!sending}
      opener={opener}
    >
      <View style={styles.body} testID="gift-sheet">
        {categoryList.length > 0 ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.chipRow}
            contentContainerStyle={styles.chips}
            accessibilityRole="radiogroup"
            testID="gift-chip-row"
          >
            <CategoryChip
              label={t('chat.allCategories')}
              selected={category === null}
              isDark={isDark}
              giftAccent={giftAccent}
              onPress={() => pickCategory(null)}
            />
            {categoryList.map((c) => (
              <CategoryChip
                key={String(c.id)}
                label={c.name}
                icon={c.icon}
                selected={category === c.name}
                isDark={isDark}
                giftAccent={giftAccent}
                onPress={() => pickCategory(c.name)}
              />
            ))}
          </ScrollView>
        ) : null}
        <View style={styles.grid} pointerEvents={sending ? 'none' : 'auto'}>
          {gifts.isLoading ? (
            <View style={styles.skeletons}>
              {Array.from({ length: 6 }, (_, i) => (
                <Skeleton key={i} width="31%" height={148} variant="rounded" />
              ))}
            </View>
          ) : gifts.isError ? (
            <GridMessage
              icon="warning"
              label={t('chat.gift.loadError')}
              isDark={isDark}
              giftAccent={giftAccent}
              error
              chipLabel={t('common.retry')}
              onChipPress={() => gifts.refetch()}
            />
          ) : items.length === 0 ? (
            <GridMessage icon="gift" label={t('chat.gift.empty')} isDark={isDark} giftAccent={giftAccent} />
          ) : shown.length === 0 ? (
            <GridMessage
              icon="gift"
              label={t('chat.gift.emptyCategory')}
              isDark={isDark}
              giftAccent={giftAccent}
              chipLabel={t('chat.allCategories')}
              onChipPress={() => pickCategory(null)}
            />
          ) : (
            <AppFlatList
              key={`cols-${columns}`}
              data={shown}
              numColumns={columns}
              keyExtractor={(g) => String(g.id)}
              extraData={`${String(selectedId)}|${String(balance)}`}
              columnWrapperStyle={styles.gridRow}
              contentContainerStyle={styles.gridContent}
              renderItem={({ item, index }) => (
                <GiftTile
                  gift={item}
                  index={index}
                  numColumns={columns}
                  isDark={isDark}
                  giftAccent={giftAccent}
                  selected={selectedId === item.id}
                  affordable={isAffordable(item.price, balance)}
                  animateIn={entranceArmed}
                  onPress={pressTile}
                />
              )}
            />
          )}
        </View>
        <Animated.View
          pointerEvents={selectedId === null ? 'none' : 'auto'}
          style={[styles.bar, barStyle, { backgroundColor: colors.paper, borderTopColor: colors.inkFrame }]}
          testID="gift-send-bar"
        >
          {remembered ? (
            <GiftSendBarContent
              remembered={remembered}
              line={line}
              failed={failed}
              buttonState={buttonState}
              artStyle={artStyle}
              buttonStyle={buttonStyle}
              buttonScale={buttonScale}
              buttonOffset={buttonOffset}
              doSend={doSend}
            />
          ) : null}
        </Animated.View>
      </View>
    </MangaSheet>
  );
}

/** The gift shop of an open chat: pick a gift, pay its price in points, hand the result to the chat. */
export const GiftSheet = memo(GiftSheetInner);

/**
 * The bar lies over the grid instead of below it, so `gridContent` ends with 150 of padding to let
 * the last row scroll clear. Its negative sides carry it 16 past the body on the left and right.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  wallet: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xs,
    borderWidth: 1,
    borderRadius: RADIUS.pill,
    paddingHorizontal: SPACE.smPlus,
    paddingVertical: SPACE.xs,
  },
  // A scroll view grows by default: the row keeps its own height, so the grid follows it directly.
  chipRow: { flexGrow: 0, flexShrink: 0 },
  chips: { gap: SPACE.sm, paddingVertical: SPACE.xsPlus },
  grid: { flex: 1, marginTop: SPACE.sm },
  skeletons: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.smPlus },
  gridRow: { gap: SPACE.smPlus },
  gridContent: { gap: SPACE.smPlus, paddingBottom: 150 },
  bar: {
    position: 'absolute',
    left: -16,
    right: -16,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.smPlus,
    paddingHorizontal: SPACE.lg,
    paddingVertical: SPACE.md,
    borderTopWidth: 1.5,
  },
});
