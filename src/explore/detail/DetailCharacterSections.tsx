/*
 * Draws the character side of a detail page: description cards, the reference picture, the stories
 * a character appears in, and gift figures with a ranking of givers. The components hold no state
 * of their own; raw records go through the functions of detailSectionRules, or normalizeImageUrl
 * for the picture, and the results are laid out with the shared Card, SectionHeader and blocks
 * shapes. Headings are drawn whatever the data holds, so whoever mounts a section decides whether
 * it appears at all. Taps leave through callbacks.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { normalizeImageUrl } from '../../core/media';
import type { Rec } from '../../core/readers';
import { Avatar } from '../../design/avatars';
import { haptic } from '../../design/haptics';
import { Ionicons } from '../../design/icons';
import { Image } from '../../design/image/Image';
import { Tappable } from '../../design/pressable';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import { formatGrouped } from '../format';
import { blocks, Card, SectionHeader } from './DetailBlocks';
import type { DetailItem } from './detailRules';
import { characterTexts, featuredStoryEntry, gifterRows, giftSummaryView } from './detailSectionRules';
import { RADIUS } from '../../design/tokens/scale';

/**
 * characterTexts hands back translation keys with the texts, and t resolves the keys here, so the
 * labels follow the current language. labelKey is also the React key, so it has to be unique
 * within one item.
 */
export function CharacterDetails({ item }: { item: DetailItem }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View style={blocks.block}>
      <SectionHeader title={t('community.detail.characterDetails')} />
      {characterTexts(item).map(({ labelKey, text }) => (
        <Card key={labelKey}>
          <Text style={[blocks.label, { color: colors.comicTextMuted }]}>{t(labelKey)}</Text>
          <Text style={{ color: colors.comicText }}>{text}</Text>
        </Card>
      ))}
    </View>
  );
}

/**
 * The address is normalized once, and that one result decides whether the button is enabled, what
 * the image loads and what the callback receives. With no usable address the frame keeps its size
 * but shows no source and cannot be pressed.
 */
export function ReferenceImage({
  url,
  name,
  onOpen,
}: {
  url: string;
  name: string;
  /**
   * Receives the normalized address, not the `url` prop as it was passed in.
   */
  onOpen: (url: string) => void;
}) {
  const { t } = useTranslation();
  const uri = normalizeImageUrl(url);
  return (
    <View style={blocks.block}>
      <SectionHeader title={t('community.detail.referenceImage')} />
      <Tappable
        accessibilityRole="button"
        accessibilityLabel={t('explore.a11y.portrait', { name })}
        disabled={!uri}
        onPress={() => {
          // `disabled` tells the type checker nothing, so this check is what narrows uri to the
          // string onOpen takes.
          if (!uri) return;
          haptic.light();
          onOpen(uri);
        }}
      >
        <Image
          decorative
          source={uri ? { uri } : undefined}
          style={styles.reference}
          contentFit="cover"
          cachePolicy="disk"
        />
      </Tappable>
    </View>
  );
}

/**
 * The first map turns each raw record into a display entry and the second draws it. Because map
 * also passes the index and the array, an optional second parameter added to featuredStoryEntry
 * would silently receive the index. An entry with no cover gets a placeholder box in the same
 * storyCover size, so the text columns still line up, and one with no author simply loses that
 * line.
 */
export function FeaturedStories({ stories, onOpen }: { stories: Rec[]; onOpen: (id: string) => void }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View style={blocks.block}>
      <SectionHeader title={t('community.detail.featuredInStories')} />
      {stories.map(featuredStoryEntry).map((story) => (
        <Card key={story.id} onPress={() => onOpen(story.id)}>
          <View style={blocks.row}>
            {story.cover ? (
              <Image decorative source={{ uri: story.cover }} style={styles.storyCover} contentFit="cover" />
            ) : (
              <View style={[styles.storyCover, styles.center, { backgroundColor: colors.paperSubtle }]}>
                <Ionicons name="book-outline" size={16} color={colors.comicTextMuted} />
              </View>
            )}
            <View style={blocks.grow}>
              <Text style={[blocks.strong, { color: colors.comicText }]}>{story.title}</Text>
              {story.author ? (
                <Text style={{ color: colors.comicTextMuted, fontSize: 12 }}>
                  {t('community.featured.byAuthor', { author: story.author })}
                </Text>
              ) : null}
            </View>
            <Ionicons name="chevron-forward" size={16} color={colors.comicTextMuted} />
          </View>
        </Card>
      ))}
    </View>
  );
}

/**
 * giftSummaryView does the reading of the raw summary, so this part only prints. The gift count is
 * shown as it stands, while the value goes through formatGrouped with the active language. A kind
 * with a count of 3 becomes a chip reading its emoji followed by "x3". Chips are keyed by
 * position, which works because they keep no state.
 */
export function GiftsReceived({ summary }: { summary: Rec }) {
  const { t, i18n } = useTranslation();
  const { colors } = useAppTheme();
  const gifts = giftSummaryView(summary);
  return (
    <View style={blocks.block}>
      <SectionHeader title={t('community.detail.giftsReceived')} />
      <Card>
        <View style={blocks.row}>
          <Ionicons name="gift" size={24} color={colors.comicRedText} />
          <View style={blocks.grow}>
            <Text style={[styles.big, { color: colors.comicText }]}>{gifts.totalGifts}</Text>
            <Text style={{ color: colors.comicTextMuted }}>{t('community.detail.totalGifts')}</Text>
          </View>
          <View style={blocks.grow}>
            <Text style={[styles.big, { color: colors.comicText }]}>
              {formatGrouped(gifts.totalValue, i18n.language)}
            </Text>
            <Text style={{ color: colors.comicTextMuted }}>{t('community.detail.totalValue')}</Text>
          </View>
        </View>
        <View style={blocks.wrap}>
          {gifts.kinds.map((kind, i) => (
            <View key={i} style={[blocks.chip, { borderColor: colors.comicBorder }]}>
              <Text style={{ color: colors.comicText }}>{`${kind.emoji} x${kind.count}`}</Text>
            </View>
          ))}
        </View>
      </Card>
    </View>
  );
}

/**
 * Rank, podium flag and total are settled in gifterRows; the number printed is row.rank, not the
 * position in the list. A row with rank 2 reads "#2", and its colour follows the podium flag
 * alone, so a change to who counts as podium belongs in gifterRows.
 */
export function TopGifters({ entries }: { entries: Rec[] }) {
  const { t, i18n } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View style={blocks.block}>
      <SectionHeader title={t('community.detail.topGifters')} />
      <Card>
        <Ionicons name="trophy" size={20} color={colors.comicYellow} />
        {gifterRows(entries).map((row, i) => (
          <View key={i} style={blocks.row}>
            <Text
              style={{ color: row.podium ? colors.comicRedText : colors.comicTextMuted, fontWeight: '800' }}
            >{`#${row.rank}`}</Text>
            <Avatar size="sm" name={row.name} src={row.avatar} />
            <Text numberOfLines={1} style={[blocks.grow, { color: colors.comicText }]}>
              {row.name}
            </Text>
            <Text
              style={{ color: colors.comicText }}
            >{`${formatGrouped(row.totalValue, i18n.language)} ${t('billing.pts')}`}</Text>
          </View>
        ))}
      </Card>
    </View>
  );
}

/**
 * The reference frame gets its height from its width: at 0.75, a width of 300 gives a height of
 * 400. storyCover is used by both the picture and its placeholder, so resizing it keeps the two
 * alike.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  reference: { width: '100%', aspectRatio: 0.75, borderRadius: RADIUS.xl },
  storyCover: { width: 40, height: 54, borderRadius: RADIUS.sm },
  big: { fontSize: 22, fontWeight: '900' },
});
