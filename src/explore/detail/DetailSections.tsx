/*
 * Draws the body sections of a detail page for both stories and characters, together with the
 * header and card they are built from. Data goes one way: an item, chapter list or raw record
 * comes in as a prop, is checked and given defaults while rendering, and is laid out with the one
 * style sheet at the end. Loosely typed records are read field by field, so a missing or mistyped
 * value turns into a default or an omitted element. No component keeps state, and taps are
 * reported through callbacks that carry an id or an address.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';

import { normalizeImageUrl } from '../../core/media';
import type { Rec } from '../../core/readers';
import { isRecord } from '../../core/readers';
import { Avatar } from '../../design/avatars';
import { haptic } from '../../design/haptics';
import { Ionicons } from '../../design/icons';
import { Image } from '../../design/image/Image';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { TARGET_BOX } from '../../design/tokens/scale';
import { Heading, Text } from '../../design/typography';
import { formatGrouped } from '../format';
import {
  appearanceText,
  backgroundText,
  type ChapterEntry,
  type DetailItem,
  genreList,
  personalityText,
  titleCase,
} from './detailRules';

/**
 * The title has flex: 1 and takes the free width, which pushes `right` to the far end. When
 * `right` is left out, React renders nothing in its place.
 */
export function SectionHeader({ title, right }: { title: string; right?: ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.sectionHeader}>
      <View style={[styles.accent, { backgroundColor: colors.comicRed }]} />
      <Heading style={[styles.sectionTitle, { color: colors.comicText }]}>{title}</Heading>
      {right}
    </View>
  );
}

/**
 * Whether onPress is given decides the element: a plain View without it, a button with it. A card
 * that holds buttons of its own, as in Chapters, must therefore leave onPress out, or its buttons
 * would be nested inside another.
 */
export function Card({
  children,
  onPress,
  testID,
}: {
  children: ReactNode;
  onPress?: () => void;
  testID?: string;
}) {
  const { colors } = useAppTheme();
  // Stays an array and is nested in another one for the pressed state below; React Native flattens
  // nested style arrays and skips the `false` left when the card is not pressed.
  const style = [styles.card, { backgroundColor: colors.paper, borderColor: colors.comicBorder }];
  if (!onPress)
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  return (
    <Tappable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      {children}
    </Tappable>
  );
}

/**
 * Shared layout of the film and audio cards. It does no translating, so the texts must be ready to
 * show, and it always passes a handler on, which makes the Card a button.
 */
function FeatureCard({
  icon,
  title,
  badge,
  caption,
  onPress,
  testID,
}: {
  icon: 'film' | 'headset';
  title: string;
  badge: string;
  caption: string;
  onPress: () => void;
  testID: string;
}) {
  const { colors } = useAppTheme();
  return (
    <Card onPress={onPress} testID={testID}>
      <View style={styles.row}>
        <View style={[styles.iconBox, { backgroundColor: colors.comicRed }]}>
          <Ionicons name={icon} size={20} color={colors.onPrimary} />
        </View>
        <View style={styles.grow}>
          <View style={styles.row}>
            <Text style={[styles.strong, { color: colors.comicText }]}>{title}</Text>
            <View style={[styles.smallBadge, { backgroundColor: colors.comicYellow }]}>
              <Text style={styles.smallBadgeText} color={colors.ink}>
                {badge}
              </Text>
            </View>
          </View>
          <Text style={{ color: colors.comicTextMuted, fontSize: 12 }}>{caption}</Text>
        </View>
        <Ionicons name="play" size={18} color={colors.comicRedText} />
      </View>
    </Card>
  );
}

/**
 * Wraps the handler so that the haptic comes before onOpen.
 */
export function MovieCard({ onOpen }: { onOpen: () => void }) {
  const { t } = useTranslation();
  return (
    <FeatureCard
      icon="film"
      testID="detail-movie"
      title={t('community.detail.watchMovie')}
      badge={t('community.detail.movieHot')}
      caption={t('community.detail.movieTeaser')}
      onPress={() => {
        haptic.light();
        onOpen();
      }}
    />
  );
}

/**
 * Passes onListen through unchanged, so any haptic for listening has to come from the caller.
 */
export function ListenCard({ onListen }: { onListen: () => void }) {
  const { t } = useTranslation();
  return (
    <FeatureCard
      icon="headset"
      testID="detail-listen"
      title={t('community.detail.listenToStory')}
      badge="BETA"
      caption={t('community.detail.aiNarrated')}
      onPress={onListen}
    />
  );
}

/**
 * Collects label and body pairs first and then draws one cell for each, so a detail without a
 * value leaves no empty box. The translated label is also the React key, which means the labels
 * must differ from one another in every language.
 */
export function StoryDetails({ item }: { item: DetailItem }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const genres = genreList(item.genre);
  // Exactly undefined, null and the empty string count as having no genre. Any other value gets
  // the cell, whatever chips genreList makes of it.
  const hasGenre = item.genre !== undefined && item.genre !== null && item.genre !== '';
  const cells: [string, ReactNode][] = [];
  if (hasGenre) {
    cells.push([
      t('community.detail.genre'),
      <View key="g" style={styles.wrap}>
        {genres.map((g) => (
          <View key={g} style={[styles.chip, { borderColor: colors.comicBorder }]}>
            <Text style={{ color: colors.comicText, fontSize: 12 }}>{titleCase(g)}</Text>
          </View>
        ))}
      </View>,
    ]);
  }
  // The order here is the order on screen, after the genre. `as const` keeps each entry a pair of
  // label and value; without it the two would merge into one array type and the check below could
  // not narrow the value alone.
  for (const [label, value] of [
    [t('community.detail.artStyle'), item.artStyle],
    [t('community.detail.audience'), item.targetAudience],
    [t('community.detail.tone'), item.tone],
  ] as const) {
    // With an art style set, an empty audience and no tone, only the art style cell is added.
    if (value)
      cells.push([
        label,
        <Text key={label} style={{ color: colors.comicText }}>
          {titleCase(value)}
        </Text>,
      ]);
  }
  return (
    <View style={styles.block}>
      <SectionHeader title={t('community.detail.details')} />
      <View style={styles.wrap}>
        {cells.map(([label, body]) => (
          <View
            key={label}
            style={[styles.cell, { backgroundColor: colors.paper, borderColor: colors.comicBorder }]}
          >
            <Text style={[styles.label, { color: colors.comicTextMuted }]}>{label}</Text>
            {body}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Lists the chapters in the order given, with their number in the header. An empty list still
 * draws the header, followed by a card with a notice. A chapter with pages can be read or listened
 * to; one without is greyed and offers neither.
 */
export function Chapters({
  chapters,
  onRead,
  onListen,
}: {
  chapters: ChapterEntry[];
  /**
   * Gets the chapter's id with its original type; only the React key and the test ids turn it into
   * text.
   */
  onRead: (id: string | number) => void;
  onListen: (id: string | number) => void;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // The singular is used for exactly 1, so an empty list reads 0 with the plural word.
  const count = `${chapters.length} ${chapters.length === 1 ? t('community.detail.chapter') : t('community.detail.chaptersPlural')}`;
  return (
    <View style={styles.block} testID="detail-chapters">
      <SectionHeader
        title={t('community.detail.chapters')}
        right={<Text style={{ color: colors.comicTextMuted }}>{count}</Text>}
      />
      {chapters.length === 0 ? (
        <Card>
          <View style={styles.row}>
            <Ionicons name="book-outline" size={20} color={colors.comicTextMuted} />
            <Text style={{ color: colors.comicTextMuted }}>{t('community.detail.noChaptersAvailable')}</Text>
          </View>
        </Card>
      ) : (
        chapters.map((chapter) => {
          // Drives everything that differs between chapters: number box, text colours, second line
          // and whether there are buttons. A count of 0 means the chapter is not written yet.
          const readable = chapter.pageCount > 0;
          const pages = `${chapter.pageCount} ${chapter.pageCount === 1 ? t('community.detail.page') : t('community.detail.pages')}`;
          // Built once and placed in either branch below, so a chapter looks the same inside the
          // read button as it does in a plain row.
          const body = (
            <>
              <View
                style={[styles.number, { backgroundColor: readable ? colors.comicRed : colors.paperSubtle }]}
              >
                <Text style={styles.numberText} color={readable ? colors.onPrimary : colors.comicTextMuted}>
                  {chapter.chapterNumber}
                </Text>
              </View>
              <View style={styles.grow}>
                <Text style={[styles.strong, { color: readable ? colors.comicText : colors.comicTextMuted }]}>
                  {chapter.title}
                </Text>
                <Text style={[{ color: colors.comicTextMuted, fontSize: 12 }, !readable && styles.italic]}>
                  {readable ? pages : t('community.detail.notWrittenYet')}
                </Text>
              </View>
            </>
          );
          // The card gets no onPress because it holds two separate targets side by side. The read
          // button grows over the free width, and the listen button keeps its own size behind the
          // divider. The latter shows nothing but an icon, so it needs an accessibility label.
          return (
            <Card key={String(chapter.id)} testID={`detail-chapter-${chapter.id}`}>
              {readable ? (
                <View style={styles.row}>
                  <Tappable
                    accessibilityRole="button"
                    style={[styles.row, styles.grow, styles.readRow]}
                    onPress={() => onRead(chapter.id)}
                    testID={`detail-read-${chapter.id}`}
                  >
                    {body}
                    <Ionicons name="play" size={16} color={colors.comicRedText} />
                  </Tappable>
                  <View style={[styles.divider, { backgroundColor: colors.comicBorder }]} />
                  <Tappable
                    accessibilityRole="button"
                    accessibilityLabel={t('community.detail.audio')}
                    style={styles.listen}
                    onPress={() => onListen(chapter.id)}
                  >
                    <Ionicons name="headset" size={18} color={colors.comicText} />
                  </Tappable>
                </View>
              ) : (
                <View style={styles.row}>{body}</View>
              )}
            </Card>
          );
        })
      )}
    </View>
  );
}

/**
 * Each field is checked before its text function runs, so those functions are never called here
 * with an empty value and a missing field gives no card. The cards keep the order personality,
 * appearance, background, and the label serves as key.
 */
export function CharacterDetails({ item }: { item: DetailItem }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const cards: [string, string][] = [];
  if (item.personality) cards.push([t('community.detail.personality'), personalityText(item.personality)]);
  if (item.appearance) cards.push([t('community.detail.appearance'), appearanceText(item.appearance)]);
  if (item.background) cards.push([t('community.detail.background'), backgroundText(item.background)]);
  return (
    <View style={styles.block}>
      <SectionHeader title={t('community.detail.characterDetails')} />
      {cards.map(([label, body]) => (
        <Card key={label}>
          <Text style={[styles.label, { color: colors.comicTextMuted }]}>{label}</Text>
          <Text style={{ color: colors.comicText }}>{body}</Text>
        </Card>
      ))}
    </View>
  );
}

/**
 * Shows the picture in a fixed 3 to 4 frame and opens it on tap. The frame is drawn even when the
 * address cannot be used; the button is then disabled.
 */
export function ReferenceImage({
  url,
  name,
  onOpen,
}: {
  url: string;
  name: string;
  onOpen: (url: string) => void;
}) {
  const { t } = useTranslation();
  // Used for loading as well as for opening, so the callback receives the same address that is on
  // display.
  const uri = normalizeImageUrl(url);
  return (
    <View style={styles.block}>
      <SectionHeader title={t('community.detail.referenceImage')} />
      <Tappable
        accessibilityRole="button"
        accessibilityLabel={t('explore.a11y.portrait', { name })}
        disabled={!uri}
        onPress={() => {
          // Besides backing up `disabled`, this narrows uri to the string onOpen expects.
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
 * Draws one tappable card per story record. The id is turned into text for both the key and
 * onOpen, so a numeric 7 reaches the caller as "7".
 */
export function FeaturedStories({ stories, onOpen }: { stories: Rec[]; onOpen: (id: string) => void }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View style={styles.block}>
      <SectionHeader title={t('community.detail.featuredInStories')} />
      {stories.map((story) => {
        // Only a string is passed on; a cover_url of any other type counts as missing and leads to
        // the book placeholder.
        const cover = normalizeImageUrl(typeof story.cover_url === 'string' ? story.cover_url : undefined);
        // isRecord has to come first, since user may be absent or not an object. An empty name
        // drops the author line instead of printing one without a name.
        const user = isRecord(story.user) && typeof story.user.name === 'string' ? story.user.name : '';
        return (
          <Card key={String(story.id)} onPress={() => onOpen(String(story.id))}>
            <View style={styles.row}>
              {cover ? (
                <Image decorative source={{ uri: cover }} style={styles.storyCover} contentFit="cover" />
              ) : (
                <View style={[styles.storyCover, styles.center, { backgroundColor: colors.paperSubtle }]}>
                  <Ionicons name="book-outline" size={16} color={colors.comicTextMuted} />
                </View>
              )}
              <View style={styles.grow}>
                <Text style={[styles.strong, { color: colors.comicText }]}>{String(story.title ?? '')}</Text>
                {user ? (
                  <Text style={{ color: colors.comicTextMuted, fontSize: 12 }}>
                    {t('community.featured.byAuthor', { author: user })}
                  </Text>
                ) : null}
              </View>
              <Ionicons name="chevron-forward" size={16} color={colors.comicTextMuted} />
            </View>
          </Card>
        );
      })}
    </View>
  );
}

/**
 * Shows two totals and a row of chips for the kinds of gift. Both totals use `Number(...) || 0`,
 * so "12" becomes 12, while a missing or non-numeric value gives NaN and is shown as 0.
 */
export function GiftsReceived({ summary }: { summary: Rec }) {
  const { t, i18n } = useTranslation();
  const { colors } = useAppTheme();
  // Anything but an array counts as no gifts. Filtering comes before slicing, so invalid entries
  // do not use up any of the six places.
  const types = Array.isArray(summary.gifts_by_type)
    ? summary.gifts_by_type.filter(isRecord).slice(0, 6)
    : [];
  return (
    <View style={styles.block}>
      <SectionHeader title={t('community.detail.giftsReceived')} />
      <Card>
        <View style={styles.row}>
          <Ionicons name="gift" size={24} color={colors.comicRedText} />
          <View style={styles.grow}>
            <Text style={[styles.big, { color: colors.comicText }]}>{Number(summary.total_gifts) || 0}</Text>
            <Text style={{ color: colors.comicTextMuted }}>{t('community.detail.totalGifts')}</Text>
          </View>
          <View style={styles.grow}>
            <Text style={[styles.big, { color: colors.comicText }]}>
              {formatGrouped(Number(summary.total_value) || 0, i18n.language)}
            </Text>
            <Text style={{ color: colors.comicTextMuted }}>{t('community.detail.totalValue')}</Text>
          </View>
        </View>
        <View style={styles.wrap}>
          {types.map((entry, i) => {
            // The empty object lets the emoji check below run without a separate case for a
            // missing gift.
            const gift = isRecord(entry.gift) ? entry.gift : {};
            // An empty string is replaced too, not just a missing one: an entry with emoji "" and
            // count "3" reads "🎁 x3".
            const emoji = typeof gift.emoji === 'string' && gift.emoji ? gift.emoji : '🎁';
            return (
              <View key={i} style={[styles.chip, { borderColor: colors.comicBorder }]}>
                <Text style={{ color: colors.comicText }}>{`${emoji} x${Number(entry.count) || 0}`}</Text>
              </View>
            );
          })}
        </View>
      </Card>
    </View>
  );
}

/**
 * Takes the first five entries in the order they arrive; nothing is sorted here, so the ranking
 * order has to be in the data.
 */
export function TopGifters({ entries }: { entries: Rec[] }) {
  const { t, i18n } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View style={styles.block}>
      <SectionHeader title={t('community.detail.topGifters')} />
      <Card>
        <Ionicons name="trophy" size={20} color={colors.comicYellow} />
        {entries.slice(0, 5).map((entry, i) => {
          // A missing, zero or non-numeric rank falls back to the position counted from 1. The
          // fourth entry without a rank becomes "#4" and is muted, while a rank of "2" becomes 2
          // and gets the red given to ranks up to 3.
          const rank = Number(entry.rank) || i + 1;
          // `??` replaces only null and undefined, which String would otherwise print as words.
          const name = String(entry.user_name ?? '');
          return (
            <View key={i} style={styles.row}>
              <Text
                style={{ color: rank <= 3 ? colors.comicRedText : colors.comicTextMuted, fontWeight: '800' }}
              >{`#${rank}`}</Text>
              <Avatar
                size="sm"
                name={name}
                src={normalizeImageUrl(typeof entry.user_avatar === 'string' ? entry.user_avatar : undefined)}
              />
              <Text numberOfLines={1} style={[styles.grow, { color: colors.comicText }]}>
                {name}
              </Text>
              <Text
                style={{ color: colors.comicText }}
              >{`${formatGrouped(Number(entry.total_value) || 0, i18n.language)} pts`}</Text>
            </View>
          );
        })}
      </Card>
    </View>
  );
}

/**
 * One sheet serves all the sections above, so a change to row, grow or card shows in several of
 * them. Cells start from a basis of 140 and grow to fill the line: in a width of 328 with gaps of
 * 8, two fit (288) and three do not (436), so each of the two becomes 160 wide. The divider
 * stretches to the height of its row, and readRow keeps the read button at least 48 high.
 */
export const styles = StyleSheet.create({
  block: { gap: 10 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  accent: { width: 4, height: 20, borderRadius: 2 },
  sectionTitle: { flex: 1, fontSize: 17, fontWeight: '900' },
  card: { borderWidth: 2, borderRadius: 10, padding: 12, gap: 8 },
  pressed: { opacity: 0.8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  iconBox: { width: 40, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  strong: { fontWeight: '800', fontSize: 14 },
  italic: { fontStyle: 'italic' },
  smallBadge: { borderRadius: 4, paddingHorizontal: 5, paddingVertical: 1 },
  smallBadgeText: { fontSize: 9, fontWeight: '900' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3 },
  cell: { flexGrow: 1, flexBasis: 140, minWidth: 140, borderWidth: 2, borderRadius: 8, padding: 10, gap: 6 },
  label: { fontSize: 11, fontWeight: '800', textTransform: 'uppercase' },
  number: { width: 30, height: 30, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  numberText: { fontWeight: '900' },
  divider: { width: 1, alignSelf: 'stretch' },
  readRow: { minHeight: 48 },
  listen: { ...TARGET_BOX, alignItems: 'center', justifyContent: 'center' },
  reference: { width: '100%', aspectRatio: 0.75, borderRadius: 10 },
  storyCover: { width: 40, height: 54, borderRadius: 4 },
  big: { fontSize: 22, fontWeight: '900' },
});
