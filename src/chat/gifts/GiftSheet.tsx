import { useQueryClient } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography';
import { Tappable } from '../../design/pressable';
import { LinearGradient } from '../../design/gradient/linearGradient';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
  ZoomIn,
} from 'react-native-reanimated';

import { errorStatus } from '../../core/api/errors';
import { errorText } from '../../core/hooks/hookMessages';
import { useGiftCategories, useGifts, useSendGiftToCharacter } from '../../core/hooks/giftHooks';
import { usePointsBalance } from '../../core/hooks/pointsHooks';
import { pointsKeys } from '../../core/keys/pointsKeys';
import { normalizeImageUrl } from '../../core/media';
import type { GiftSendResult, GiftType, PointsBalance } from '../../core/types/points';
import {
  type AccentSet,
  categoryAccent,
  COMIC_SHADOW,
  COMIC_SHADOW_LG,
  COMIC_SHADOW_SM,
  MANGA_TYPE,
  panelColorShadow,
  RADIUS,
} from '../../design/comic/comicTokens';
import { MangaSheet } from '../../design/components/MangaSheet';
import { AppFlatList } from '../../design/empty/AppFlatList';
import { haptic } from '../../design/haptics';
import { Ionicons } from '../../design/icons';
import { MOTION, staggeredScaleUp } from '../../design/motion';
import { useResponsive } from '../../design/responsive';
import { Skeleton } from '../../design/skeletons';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { hexToRgba, PALETTE, type ThemeColors } from '../../design/tokens/colors';
import {
  filterGifts,
  giftTier,
  gridColumns,
  isAffordable,
  patchBalance,
  sendButtonState,
  statusLine,
  tierAccent,
} from './giftRules';

export interface GiftSheetProps {
  visible: boolean;
  onClose: () => void;
  /** The receiver; the sheet is drawn only once the conversation has named it. */
  characterId: number;
  onSent: (gift: GiftType, reply: GiftSendResult) => void;
}

const SENT_PAUSE_MS = 400;
const number = (n: number) => n.toLocaleString();

function GiftSheetInner({ visible, onClose, characterId, onSent }: GiftSheetProps) {
  const { t } = useTranslation();
  const { colors, isDark } = useAppTheme();
  const { width } = useResponsive();
  const queryClient = useQueryClient();
  const gifts = useGifts();
  const categories = useGiftCategories();
  const balanceQuery = usePointsBalance();
  const send = useSendGiftToCharacter(characterId);
  const giftAccent = categoryAccent('pink', isDark);

  const [category, setCategory] = useState<string | null>(null);
  const [selectedId, setSelectedId] = useState<GiftType['id'] | null>(null);
  const [remembered, setRemembered] = useState<GiftType | null>(null);
  // The failed send's error: only the server's own "not enough points" names the balance.
  const [failed, setFailed] = useState<unknown>(null);
  const [sent, setSent] = useState(false);
  const [entranceArmed, setEntranceArmed] = useState(true);
  const inFlight = useRef(false);
  const sentRef = useRef(false);
  const barOffset = useSharedValue(120);
  const walletScale = useSharedValue(1);
  const artScale = useSharedValue(1);
  const buttonScale = useSharedValue(1);
  const buttonOffset = useSharedValue(0);

  // Every opening starts afresh: all gifts, nothing chosen, tiles entering again.
  const [openedFor, setOpenedFor] = useState(visible);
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
  useEffect(() => {
    if (!visible) return;
    sentRef.current = false;
    barOffset.set(120);
    buttonScale.set(1);
    buttonOffset.set(0);
  }, [visible, barOffset, buttonScale, buttonOffset]);

  const items: GiftType[] = Array.isArray(gifts.data?.items) ? gifts.data.items : [];
  useEffect(() => {
    if (visible && entranceArmed && items.length > 0) {
      const id = setTimeout(() => setEntranceArmed(false), 0);
      return () => clearTimeout(id);
    }
    return undefined;
  }, [visible, entranceArmed, items.length]);

  const previousId = useRef<GiftType['id'] | null>(null);
  useEffect(() => {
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

  const balance = typeof balanceQuery.data?.balance === 'number' ? balanceQuery.data.balance : undefined;
  const sending = send.isPending;
  const categoryList = Array.isArray(categories.data?.categories) ? categories.data.categories : [];
  const shown = filterGifts(items, category);
  const columns = gridColumns(width);

  const pickCategory = (name: string | null) => {
    haptic.selection();
    if (inFlight.current) return;
    setCategory(name);
    setSelectedId(null);
  };

  const pressTile = useCallback(
    (gift: GiftType, affordable: boolean) => {
      if (inFlight.current || sentRef.current) return;
      if (affordable) haptic.selection();
      else haptic.warning();
      setFailed(null);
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
    const gift = remembered;
    if (!gift || inFlight.current || sentRef.current) return;
    inFlight.current = true;
    haptic.medium();
    setFailed(null);
    try {
      const reply = await send.mutateAsync({ gift_id: gift.id });
      haptic.success();
      queryClient.setQueryData<PointsBalance | undefined>(pointsKeys.balance, (cached) =>
        patchBalance(cached, reply?.points_remaining, gift.price),
      );
      walletScale.set(
        withSequence(withSpring(1.15, MOTION.spring.bouncy), withSpring(1, MOTION.spring.gentle)),
      );
      sentRef.current = true;
      setSent(true);
      setTimeout(() => {
        sentRef.current = false;
        setSent(false);
        setSelectedId(null);
        onClose();
        onSent(gift, reply);
      }, SENT_PAUSE_MS);
    } catch (error) {
      haptic.error();
      setFailed(error ?? new Error());
    } finally {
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
      <Ionicons name="diamond" size={12} color={walletAccent.base} />
      {balanceQuery.isLoading ? (
        <Skeleton width={36} height={12} />
      ) : (
        <Text style={[MANGA_TYPE.label, { color: colors.comicText }]}>
          {balance === undefined ? '—' : number(balance)}
        </Text>
      )}
    </Animated.View>
  );

  const affordable = remembered ? isAffordable(remembered.price, balance) : true;
  const line = remembered
    ? statusLine(remembered.price, balance, failed !== null)
    : { kind: 'none' as const };
  const buttonState = sendButtonState(sent, sending, affordable);

  return (
    <MangaSheet
      visible={visible}
      onClose={onClose}
      title={t('chat.sendGift')}
      accent={giftAccent.base}
      maxHeightRatio={0.7}
      headerRight={wallet}
      dismissable={!sending}
    >
      <View style={styles.body} testID="gift-sheet">
        {categoryList.length > 0 ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.chipRow}
            contentContainerStyle={styles.chips}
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
            <>
              <Animated.View
                style={[styles.barArt, artStyle, { backgroundColor: artWell(remembered, isDark, colors) }]}
              >
                <GiftArt gift={remembered} size={28} emojiSize={20} />
              </Animated.View>
              <View style={styles.barText}>
                <Text numberOfLines={1} style={[MANGA_TYPE.bodyStrong, { color: colors.comicText }]}>
                  {remembered.name}
                </Text>
                {line.kind === 'error' ? (
                  <Text style={[MANGA_TYPE.caption, { color: colors.comicRed }]} testID="gift-send-error">
                    {errorStatus(failed) === 402
                      ? t('chat.giftError')
                      : errorText(failed, t('errors.generic'))}
                  </Text>
                ) : line.kind === 'shortBy' ? (
                  <Text style={[MANGA_TYPE.caption, { color: PALETTE.coral[500] }]}>
                    {t('chat.gift.shortBy', { count: line.count })}
                  </Text>
                ) : line.kind === 'balanceAfter' ? (
                  <Text style={[MANGA_TYPE.caption, { color: colors.comicTextMuted }]}>
                    {t('chat.gift.balanceAfter', { count: line.count })}
                  </Text>
                ) : null}
              </View>
              <Animated.View style={buttonStyle}>
                <Tappable
                  accessibilityRole="button"
                  onPressIn={() => {
                    buttonScale.set(withSpring(MOTION.press.strong, MOTION.spring.snappy));
                    buttonOffset.set(withSpring(1.5, MOTION.spring.snappy));
                  }}
                  onPressOut={() => {
                    buttonScale.set(withSpring(1, MOTION.spring.snappy));
                    buttonOffset.set(withSpring(0, MOTION.spring.snappy));
                  }}
                  accessibilityLabel={t('chat.gift.a11yConfirm', {
                    name: remembered.name,
                    price: remembered.price,
                  })}
                  accessibilityState={{ disabled: buttonState !== 'send', busy: buttonState === 'sending' }}
                  disabled={buttonState !== 'send'}
                  onPress={doSend}
                  testID="gift-send"
                  style={[
                    styles.sendButton,
                    {
                      backgroundColor:
                        buttonState === 'sent'
                          ? isDark
                            ? PALETTE.teal[400]
                            : PALETTE.teal[600]
                          : buttonState === 'unaffordable'
                            ? colors.paperSubtle
                            : colors.comicRed,
                      opacity: buttonState === 'sending' ? 0.85 : 1,
                    },
                  ]}
                >
                  {buttonState === 'sending' ? (
                    <ActivityIndicator size="small" color={colors.onPrimary} />
                  ) : (
                    <Ionicons
                      name={buttonState === 'sent' ? 'checkmark' : 'send'}
                      size={14}
                      color={buttonState === 'unaffordable' ? colors.comicTextMuted : colors.onPrimary}
                    />
                  )}
                  <Text
                    style={[
                      MANGA_TYPE.label,
                      { color: buttonState === 'unaffordable' ? colors.comicTextMuted : colors.onPrimary },
                    ]}
                  >
                    {buttonState === 'sent'
                      ? t('chat.gift.sent')
                      : buttonState === 'sending'
                        ? t('chat.gift.sending')
                        : t('chat.gift.sendFor', { price: number(remembered.price) })}
                  </Text>
                </Tappable>
              </Animated.View>
            </>
          ) : null}
        </Animated.View>
      </View>
    </MangaSheet>
  );
}

/** The gift shop of an open chat: pick a gift, pay its price in points, hand the result to the chat. */
export const GiftSheet = memo(GiftSheetInner);

function artWell(gift: GiftType, isDark: boolean, colors: Readonly<ThemeColors>): string {
  return giftTier(gift.price) === 'common' ? colors.paperSubtle : tierAccent(gift.price, isDark).soft;
}

function GiftArt({ gift, size, emojiSize }: { gift: GiftType; size: number; emojiSize: number }) {
  const [broken, setBroken] = useState(false);
  const icon = normalizeImageUrl(gift.icon_url);
  if (icon && !broken) {
    return (
      <Image
        source={{ uri: icon }}
        style={{ width: size, height: size }}
        contentFit="contain"
        cachePolicy="memory-disk"
        recyclingKey={String(gift.id)}
        onError={() => setBroken(true)}
      />
    );
  }
  return <Text style={{ fontSize: emojiSize }}>{gift.emoji || '🎁'}</Text>;
}

const CategoryChip = memo(function CategoryChip({
  label,
  icon,
  selected,
  isDark,
  giftAccent,
  onPress,
}: {
  label: string;
  icon?: string;
  selected: boolean;
  isDark: boolean;
  giftAccent: AccentSet;
  onPress: () => void;
}) {
  const { colors } = useAppTheme();
  const scale = useSharedValue(1);
  const pressStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Animated.View style={pressStyle}>
      <Tappable
        accessibilityRole="button"
        accessibilityState={{ selected }}
        hitSlop={{ top: 6, bottom: 6, left: 4, right: 4 }}
        onPressIn={() => scale.set(withSpring(MOTION.press.subtle, MOTION.spring.snappy))}
        onPressOut={() => scale.set(withSpring(1, MOTION.spring.snappy))}
        onPress={onPress}
        style={[
          styles.chip,
          selected
            ? { backgroundColor: giftAccent.soft, borderColor: giftAccent.line }
            : [COMIC_SHADOW_SM, { backgroundColor: colors.paper, borderColor: colors.comicBorder }],
        ]}
      >
        {icon ? <Text>{icon}</Text> : null}
        <Text style={[MANGA_TYPE.label, { color: selected ? giftAccent.strong : colors.comicText }]}>
          {label}
        </Text>
      </Tappable>
    </Animated.View>
  );
});

function GridMessage({
  icon,
  label,
  isDark,
  giftAccent,
  chipLabel,
  onChipPress,
  error = false,
}: {
  icon: 'warning' | 'gift';
  label: string;
  isDark: boolean;
  giftAccent: AccentSet;
  chipLabel?: string;
  onChipPress?: () => void;
  error?: boolean;
}) {
  const { colors } = useAppTheme();
  const tint = error ? PALETTE.coral[500] : giftAccent.base;
  return (
    <View style={styles.message}>
      <View style={styles.messageIcon}>
        <Ionicons name={icon} size={36} color={tint} />
      </View>
      <Text style={[MANGA_TYPE.bodyStrong, styles.messageText, { color: colors.comicText }]}>{label}</Text>
      {chipLabel && onChipPress ? (
        <CategoryChip
          label={chipLabel}
          selected={false}
          isDark={isDark}
          giftAccent={giftAccent}
          onPress={onChipPress}
        />
      ) : null}
    </View>
  );
}

const GiftTile = memo(function GiftTile({
  gift,
  index,
  numColumns,
  isDark,
  giftAccent,
  selected,
  affordable,
  animateIn,
  onPress,
}: {
  gift: GiftType;
  index: number;
  numColumns: number;
  isDark: boolean;
  giftAccent: AccentSet;
  selected: boolean;
  affordable: boolean;
  animateIn: boolean;
  onPress: (gift: GiftType, affordable: boolean) => void;
}) {
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  const tier = giftTier(gift.price);
  const acc = tierAccent(gift.price, isDark);
  const amber = isDark ? PALETTE.amber[400] : PALETTE.amber[500];
  const legendaryLine = hexToRgba(amber, 0.4);
  const scale = useSharedValue(1);
  const pressStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  // Pops once each time the tile becomes the selected one.
  const wasSelected = useRef(selected);
  useEffect(() => {
    if (selected && !wasSelected.current) {
      scale.set(withSequence(withSpring(1.05, MOTION.spring.snappy), withSpring(1, MOTION.spring.gentle)));
    }
    wasSelected.current = selected;
  }, [selected, scale]);
  const borderColor = selected
    ? acc.base
    : tier === 'legendary'
      ? legendaryLine
      : tier === 'common'
        ? colors.comicBorder
        : acc.line;
  const big = tier === 'epic' || tier === 'legendary';
  const shadow = selected ? (big ? COMIC_SHADOW_LG : COMIC_SHADOW) : big ? COMIC_SHADOW : COMIC_SHADOW_SM;
  const legendary = tier === 'legendary';
  const hasAffection = typeof gift.affection_points === 'number';
  const tierName = t(`chat.gift.tier.${tier}`);
  return (
    <Animated.View
      entering={animateIn ? staggeredScaleUp(index) : undefined}
      style={{ flexBasis: `${100 / numColumns - 3}%`, maxWidth: `${100 / numColumns - 2}%`, flexGrow: 1 }}
    >
      <Tappable
        accessibilityRole="button"
        accessibilityState={{ selected }}
        accessibilityLabel={
          affordable
            ? t('chat.gift.a11yCard', { name: gift.name, price: gift.price, tier: tierName })
            : t('chat.gift.a11yCardShort', { name: gift.name, price: gift.price })
        }
        testID={`gift-tile-${gift.id}`}
        onPressIn={() => scale.set(withSpring(MOTION.press.normal, MOTION.spring.snappy))}
        onPressOut={() => scale.set(withSpring(1, MOTION.spring.snappy))}
        onPress={() => onPress(gift, affordable)}
      >
        <Animated.View
          style={[
            styles.tile,
            shadow,
            legendary && panelColorShadow(amber),
            pressStyle,
            { borderColor, backgroundColor: colors.paper },
          ]}
        >
          {legendary ? (
            <LinearGradient
              colors={[hexToRgba(PALETTE.amber[500], 0.12), hexToRgba(PALETTE.amber[500], 0.04)]}
              style={StyleSheet.absoluteFill}
              pointerEvents="none"
            />
          ) : null}
          <View
            style={[
              styles.art,
              { backgroundColor: artWell(gift, isDark, colors), opacity: affordable ? 1 : 0.45 },
            ]}
          >
            <GiftArt gift={gift} size={56} emojiSize={32} />
          </View>
          {big ? (
            <View style={[styles.tierBadge, { backgroundColor: acc.base }]}>
              <Text style={[MANGA_TYPE.eyebrow, { color: colors.onPrimary }]}>{tierName}</Text>
            </View>
          ) : null}
          {selected ? (
            <Animated.View
              entering={ZoomIn.duration(180).springify().damping(12)}
              style={[styles.check, { backgroundColor: acc.base }]}
              testID={`gift-check-${gift.id}`}
            >
              <Ionicons name="checkmark" size={12} color={colors.onPrimary} />
            </Animated.View>
          ) : null}
          <Text
            numberOfLines={1}
            style={[MANGA_TYPE.bodyStrong, { color: affordable ? colors.comicText : colors.comicTextMuted }]}
          >
            {gift.name}
          </Text>
          <View style={[styles.affection, { opacity: affordable ? 1 : 0.45 }]}>
            {hasAffection ? (
              <>
                <Ionicons name="heart" size={10} color={giftAccent.base} />
                <Text style={[MANGA_TYPE.caption, { color: giftAccent.strong }]}>
                  +{gift.affection_points}
                </Text>
              </>
            ) : null}
          </View>
          <View
            style={[
              styles.price,
              {
                backgroundColor: affordable
                  ? colors.paperSubtle
                  : hexToRgba(PALETTE.coral[500], isDark ? 0.15 : 0.08),
              },
            ]}
          >
            <Ionicons name="diamond" size={10} color={affordable ? PALETTE.amber[500] : PALETTE.coral[500]} />
            <Text style={[MANGA_TYPE.label, { color: affordable ? colors.comicText : PALETTE.coral[500] }]}>
              {number(gift.price)}
            </Text>
          </View>
        </Animated.View>
      </Tappable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1 },
  wallet: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: RADIUS.pill,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  // A scroll view grows by default: the row keeps its own height, so the grid follows it directly.
  chipRow: { flexGrow: 0, flexShrink: 0 },
  chips: { gap: 8, paddingVertical: 6 },
  chip: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderRadius: RADIUS.pill,
  },
  grid: { flex: 1, marginTop: 8 },
  skeletons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  gridRow: { gap: 10 },
  gridContent: { gap: 10, paddingBottom: 150 },
  message: { alignItems: 'center', paddingVertical: 32, gap: 10 },
  messageIcon: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
  messageText: { textAlign: 'center' },
  tile: { height: 148, borderWidth: 1.5, borderRadius: RADIUS.lg, padding: 8, gap: 4, overflow: 'hidden' },
  art: { height: 68, borderRadius: RADIUS.md, alignItems: 'center', justifyContent: 'center' },
  tierBadge: {
    position: 'absolute',
    top: 4,
    left: 4,
    borderRadius: RADIUS.sm,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  check: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  affection: { height: 14, flexDirection: 'row', alignItems: 'center', gap: 3 },
  price: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    borderRadius: RADIUS.pill,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  bar: {
    position: 'absolute',
    left: -16,
    right: -16,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1.5,
  },
  barArt: { width: 40, height: 40, borderRadius: RADIUS.md, alignItems: 'center', justifyContent: 'center' },
  barText: { flex: 1 },
  sendButton: {
    height: 48,
    minWidth: 128,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 14,
    borderRadius: RADIUS.md,
  },
});
