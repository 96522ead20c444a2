/*
 * Draws a horizontally scrolling row of ranked cards under a titled header. The order of the given
 * list is the ranking: nothing here sorts, and a card's place in the array sets its badge number,
 * its medal and its entrance. A tap on a card plays a light haptic and hands that card's item to
 * the caller's handler, so opening it is the caller's work. The header shows its "see all" button
 * when a handler for it is given. No state is kept here; colours come from the theme and words
 * from the translations.
 */
import { LinearGradient } from '../../design/gradient/linearGradient';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';
import Animated, { FadeIn } from 'react-native-reanimated';

import type { CommunityItem } from '../../core/types/community';
import { haptic } from '../../design/haptics';
import { Ionicons } from '../../design/icons';
import { staggeredFadeRight } from '../../design/motion';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { GRADIENTS, hexToRgba, MARK } from '../../design/tokens/colors';
import { Text } from '../../design/typography';
import { formatNumber } from '../format';
import { CardFace, CardPress } from './CardPress';
import { CommunityImage } from './CommunityImage';
import { capitals } from '../../core/i18n/casing';
import { RADIUS, SPACE } from '../../design/tokens/scale';

// Gold, silver and bronze for the first three.
const MEDALS = [
  GRADIENTS.premium,
  [MARK.greyBright, MARK.grey],
  [MARK.coralLight, MARK.coralDarkest],
] as const;

/**
 * What the caller supplies. The list must arrive already ranked, and its ids must differ from one
 * another, since the id alone is the React key of a card.
 */
export interface TrendingSectionProps {
  title: string;
  items: CommunityItem[];
  /**
   * Passed unwrapped to the memoised cards, so a handler that keeps its identity between draws
   * lets unchanged cards skip theirs.
   */
  onItemPress: (item: CommunityItem) => void;
  /**
   * Leaving this out removes the button from the header altogether instead of showing it disabled.
   */
  onSeeAll?: () => void;
  /**
   * Names the section and, with "-see-all" added, its button: "row" gives "row-see-all". Without
   * it the button has no test id either.
   */
  testID?: string;
}

/**
 * An empty list still draws the header above an empty row, so a caller that wants nothing shown
 * has to leave the section out itself.
 */
export function TrendingSection({ title, items, onItemPress, onSeeAll, testID }: TrendingSectionProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.header}>
        <View style={[styles.bar, { backgroundColor: colors.comicRed }]} />
        <Text accessibilityRole="header" style={[styles.title, { color: colors.comicText }]}>
          {title}
        </Text>
        {onSeeAll ? (
          <Tappable
            accessibilityRole="button"
            testID={testID ? `${testID}-see-all` : undefined}
            onPress={() => {
              // The tick comes before the handler, so the touch is answered even when the handler
              // goes on to change screens.
              haptic.selection();
              onSeeAll();
            }}
            style={styles.seeAll}
          >
            <Text style={styles.seeAllText} color={colors.comicRedText}>
              {t('common.seeAll')}
            </Text>
            <Ionicons name="chevron-forward" size={14} color={colors.comicRedText} />
          </Tappable>
        ) : null}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {items.map((item, index) => (
          <TrendingCard key={item.id} item={item} index={index} onPress={onItemPress} />
        ))}
      </ScrollView>
    </View>
  );
}

interface TrendingCardProps {
  item: CommunityItem;
  /**
   * Zero-based place in the row; the badge shows it plus one.
   */
  index: number;
  onPress: (item: CommunityItem) => void;
}

/**
 * The place in the row decides two things. Indexes 0 to 2 find a gradient in MEDALS, while from 3
 * on the lookup gives undefined and the plain badge is drawn: index 3 shows a muted "4". Indexes 0
 * to 4 enter with a staggered fade and later ones with a flat 200 ms fade, so the delay does not
 * grow along a long row. An empty author drops the byline and, through the "|| undefined", the
 * hint of the press control as well.
 */
const TrendingCard = memo(function TrendingCard({ item, index, onPress }: TrendingCardProps) {
  const { colors } = useAppTheme();
  const medal = MEDALS[index];
  return (
    <Animated.View entering={index < 5 ? staggeredFadeRight(index) : FadeIn.duration(200)}>
      <View testID={`trending-card-${item.id}`} style={styles.card}>
        <CardFace style={styles.face}>
          <View>
            <CommunityImage
              uri={item.thumbnail}
              width={150}
              height={150}
              borderRadius={8}
              fallbackColors={[MARK.blue, MARK.blueDark]}
            />
            <LinearGradient
              colors={['transparent', hexToRgba(colors.ink, 0.45)]}
              style={[StyleSheet.absoluteFill, styles.round]}
            />
            {medal ? (
              <LinearGradient colors={medal} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.rank}>
                <Text style={styles.medalText} color={colors.onMedia}>
                  {index + 1}
                </Text>
              </LinearGradient>
            ) : (
              <View style={[styles.rank, { backgroundColor: colors.paperSubtle }]}>
                <Text style={[styles.rankText, { color: colors.comicTextMuted }]}>{index + 1}</Text>
              </View>
            )}
            <View style={[styles.type, { backgroundColor: hexToRgba(colors.ink, 0.4) }]}>
              <Text style={styles.typeText} color={colors.onMedia}>
                {capitals(item.type)}
              </Text>
            </View>
          </View>
          <Text style={[styles.cardTitle, { color: colors.comicText }]}>{item.title}</Text>
          {item.author ? (
            <Text style={[styles.author, { color: colors.comicTextMuted }]}>{item.author}</Text>
          ) : null}
          <View style={styles.stats}>
            <Ionicons name="heart" size={12} color={MARK.blue} />
            <Text style={[styles.stat, { color: colors.comicTextMuted }]}>{formatNumber(item.likes)}</Text>
            <Ionicons name="download-outline" size={12} color={colors.comicTextMuted} />
            <Text style={[styles.stat, { color: colors.comicTextMuted }]}>
              {formatNumber(item.downloads)}
            </Text>
          </View>
        </CardFace>
        <CardPress
          title={item.title}
          hint={item.author || undefined}
          onPress={() => {
            // The item is bound here, inside the card, which is why the section can give the same
            // handler to the whole row without making a closure per card.
            haptic.light();
            onPress(item);
          }}
        />
      </View>
    </Animated.View>
  );
});

/**
 * The badge and the type label are absolutely placed inside the view around the image, so their
 * offsets of 8 count from the image's corners and not from the card's. The card's width of 150
 * equals the image size passed above; change them together. The row and the header share the same
 * side padding, which lines the first card up with the heading.
 */
const styles = StyleSheet.create({
  section: { gap: SPACE.md, marginTop: SPACE.xl },
  header: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm, paddingHorizontal: SPACE.lg },
  bar: { width: 4, height: 22, borderRadius: RADIUS.xs },
  title: { flex: 1, fontSize: 18, fontWeight: '900', textTransform: 'uppercase' },
  seeAll: { flexDirection: 'row', alignItems: 'center', minHeight: 48, minWidth: 48, gap: SPACE.xxs },
  seeAllText: { fontWeight: '800', fontSize: 13 },
  row: { paddingHorizontal: SPACE.lg, gap: SPACE.md },
  card: { width: 150 },
  face: { gap: SPACE.xs },
  round: { borderRadius: RADIUS.lg },
  rank: {
    position: 'absolute',
    top: 8,
    left: 8,
    width: 28,
    height: 28,
    borderRadius: RADIUS.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  medalText: { fontSize: 12, fontWeight: '900' },
  rankText: { fontSize: 11, fontWeight: '700' },
  type: {
    position: 'absolute',
    top: 8,
    right: 8,
    borderRadius: RADIUS.sm,
    paddingHorizontal: SPACE.xsPlus,
    paddingVertical: SPACE.xxs,
  },
  typeText: { fontSize: 9, fontWeight: '800' },
  cardTitle: { fontSize: 14, fontWeight: '700' },
  author: { fontSize: 12 },
  stats: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xs },
  stat: { fontSize: 11, marginRight: SPACE.xsPlus },
});
