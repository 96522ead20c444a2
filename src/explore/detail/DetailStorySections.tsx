/*
 * Renders the two story blocks of the detail page: a grid of labelled facts, and a list of
 * chapters. The facts arrive through storyFacts as genres plus label and value pairs, so the
 * component only translates the labels and capitalises the values. Chapters draws one row per
 * entry and hands its two callbacks down untouched. A row calls back with the chapter's id and
 * keeps no state, so opening the reader or starting playback is left to the parent.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '../../design/buttons';
import { Ionicons } from '../../design/icons';
import { Tappable } from '../../design/pressable';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { TARGET_BOX, RADIUS, SPACE } from '../../design/tokens/scale';
import { Text } from '../../design/typography';
import { blocks, Card, SectionHeader } from './DetailBlocks';
import { type ChapterEntry, type DetailItem, titleCase } from './detailRules';
import { storyFacts } from './detailSectionRules';

export function StoryDetails({ item }: { item: DetailItem }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // genres is undefined when the story names no genre, which hides the cell. An empty array is
  // truthy, so it still draws the cell with its label and no chips.
  const { genres, facts } = storyFacts(item);
  // Built during render because both colours come from the current theme; the genre cell and the
  // fact cells share it so they look alike.
  const cellStyle = [styles.cell, { backgroundColor: colors.paper, borderColor: colors.comicBorder }];
  return (
    <View style={blocks.block}>
      <SectionHeader title={t('community.detail.details')} />
      <View style={blocks.wrap}>
        {genres ? (
          <View style={cellStyle}>
            <Text style={[blocks.label, { color: colors.comicTextMuted }]}>
              {t('community.detail.genre')}
            </Text>
            <View style={blocks.wrap}>
              {genres.map((genre) => (
                <View key={genre} style={[blocks.chip, { borderColor: colors.comicBorder }]}>
                  <Text style={{ color: colors.comicText, fontSize: 12 }}>{titleCase(genre)}</Text>
                </View>
              ))}
            </View>
          </View>
        ) : null}
        {facts.map(({ labelKey, value }) => (
          <View key={labelKey} style={cellStyle}>
            <Text style={[blocks.label, { color: colors.comicTextMuted }]}>{t(labelKey)}</Text>
            <Text style={{ color: colors.comicText }}>{titleCase(value)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * An empty list still renders the header with a count of zero, then a card saying there are no
 * chapters, so the section never collapses to nothing.
 */
export function Chapters({
  chapters,
  onRead,
  onListen,
}: {
  chapters: ChapterEntry[];
  onRead: (id: string | number) => void;
  /** Absent while the story has no narration to play. */
  onListen?: (id: string | number) => void;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // The option must be named count: i18next uses it both to fill in the number and to pick the
  // plural form of the active language.
  const count = t('community.detail.chaptersCount', { count: chapters.length });
  return (
    <View style={blocks.block} testID="detail-chapters">
      <SectionHeader
        title={t('community.detail.chapters')}
        right={<Text style={{ color: colors.comicTextMuted }}>{count}</Text>}
      />
      {chapters.length === 0 ? (
        <Card>
          <View style={blocks.row}>
            <Ionicons name="book-outline" size={20} color={colors.comicTextMuted} />
            <Text style={{ color: colors.comicTextMuted }}>{t('community.detail.noChaptersAvailable')}</Text>
          </View>
        </Card>
      ) : (
        chapters.map((chapter) => (
          <ChapterRow key={String(chapter.id)} chapter={chapter} onRead={onRead} onListen={onListen} />
        ))
      )}
    </View>
  );
}

/** A written chapter opens the reader or plays its narration; one without pages only shows. */
function ChapterRow({
  chapter,
  onRead,
  onListen,
}: {
  chapter: ChapterEntry;
  onRead: (id: string | number) => void;
  onListen?: (id: string | number) => void;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // The page count settled by chapterEntries decides the whole row. Zero there greys the number
  // and title, swaps the page count for the "not written yet" text and leaves the row without any
  // press target.
  const readable = chapter.pageCount > 0;
  const pages = t('community.detail.pagesCount', { count: chapter.pageCount });
  // Shared by both layouts below, so a readable row and a plain one keep the same number box and
  // text; only the wrapper around them differs.
  const body = (
    <>
      <View style={[styles.number, { backgroundColor: readable ? colors.comicRed : colors.paperSubtle }]}>
        <Text style={styles.numberText} color={readable ? colors.onPrimary : colors.comicTextMuted}>
          {chapter.chapterNumber}
        </Text>
      </View>
      <View style={blocks.grow}>
        <Text style={[blocks.strong, { color: readable ? colors.comicText : colors.comicTextMuted }]}>
          {chapter.title}
        </Text>
        <Text style={[{ color: colors.comicTextMuted, fontSize: 12 }, !readable && styles.italic]}>
          {readable ? pages : t('community.detail.notWrittenYet')}
        </Text>
      </View>
    </>
  );
  // The listen button sits beside the Tappable, not inside it, so pressing it calls onListen
  // without also opening the reader. It appears only for a readable chapter and only when the
  // parent passed onListen.
  return (
    <Card testID={`detail-chapter-${chapter.id}`}>
      {readable ? (
        <View style={blocks.row}>
          <Tappable
            accessibilityRole="button"
            style={[blocks.row, blocks.grow, styles.readRow]}
            onPress={() => onRead(chapter.id)}
            testID={`detail-read-${chapter.id}`}
          >
            {body}
            <Ionicons name="play" size={16} color={colors.comicRedText} />
          </Tappable>
          {onListen ? (
            <>
              <View style={[styles.divider, { backgroundColor: colors.comicBorder }]} />
              <IconButton
                variant="plain"
                accessibilityLabel={t('community.detail.audio')}
                style={styles.listen}
                onPress={() => onListen(chapter.id)}
              >
                <Ionicons name="headset" size={18} color={colors.comicText} />
              </IconButton>
            </>
          ) : null}
        </View>
      ) : (
        <View style={blocks.row}>{body}</View>
      )}
    </Card>
  );
}

/**
 * A cell starts at 140 wide, never gets narrower and grows into the space left in its row. The
 * divider has no height of its own and stretches to that of the row.
 */
const styles = StyleSheet.create({
  cell: {
    flexGrow: 1,
    flexBasis: 140,
    minWidth: 140,
    borderWidth: 2,
    borderRadius: RADIUS.lg,
    padding: SPACE.smPlus,
    gap: SPACE.xsPlus,
  },
  number: { width: 30, height: 30, borderRadius: RADIUS.md, alignItems: 'center', justifyContent: 'center' },
  numberText: { fontWeight: '900' },
  italic: { fontStyle: 'italic' },
  divider: { width: 1, alignSelf: 'stretch' },
  readRow: { minHeight: 48 },
  listen: { ...TARGET_BOX, alignItems: 'center', justifyContent: 'center' },
});
