/*
 * Draws two blocks of the detail page: a card with description, dates and counts, and a row with
 * the visibility switch and the share button. Both only show what they are given: the story and
 * its ready-made stats go into the card, and changes to visibility leave through a callback. The
 * framed look and the button come from DetailParts, the wording of the dates from dateLine.
 */
import { Ionicons } from '../../design/icons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import type { Story } from '../../core/types/story';
import { MANGA_TYPE, RADIUS, categoryAccent, SPACE } from '../../design/comic/comicTokens';
import { Switch } from '../../design/inputs';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import { ActionButton, Card, StatItem } from './DetailParts';
import { dateLine, type StoryStats } from './storyDetailRules';

/** What the story says about itself, its dates and its counts. */
export function StorySummary({ story, stats }: { story: Story; stats: StoryStats }) {
  const { t, i18n } = useTranslation();
  const { isDark, colors } = useAppTheme();
  // A falsy line means there is no date to show. Only the updated line drops its element then; the
  // created one stays in the row even when empty, because with space-between a lone updated line
  // would slide to the left edge.
  const created = dateLine(t('stories.detail.created'), story.created_at, i18n.language);
  const updated = dateLine(t('stories.detail.updated'), story.updated_at, i18n.language);
  return (
    <Animated.View entering={FadeInDown.delay(50).duration(300)}>
      <Card>
        {story.description ? (
          <Text style={[MANGA_TYPE.body, { color: colors.comicText }]}>{story.description}</Text>
        ) : null}
        {created || updated ? (
          <View style={styles.spread}>
            <Text style={[MANGA_TYPE.caption, { color: colors.comicTextMuted }]} testID="story-created">
              {created}
            </Text>
            {updated ? (
              <Text style={[MANGA_TYPE.caption, { color: colors.comicTextMuted }]} testID="story-updated">
                {updated}
              </Text>
            ) : null}
          </View>
        ) : null}
        <View style={[styles.hairline, { backgroundColor: colors.hairline }]} />
        <View style={styles.stats} testID="story-stats">
          <StatItem value={stats.chapters} label={t('stories.detail.chapters')} />
          <StatItem value={stats.pages} label={t('stories.detail.pages')} />
          <StatItem value={stats.views} label={t('stories.detail.views')} />
          <StatItem
            value={stats.likes}
            label={t('stories.detail.likes')}
            icon={<Ionicons name="heart" size={12} color={categoryAccent('pink', isDark).base} />}
          />
          <StatItem value={stats.comments} label={t('comments.title')} />
        </View>
      </Card>
    </Animated.View>
  );
}

/** The public/private switch and the share button beside it. */
export function VisibilityRow({
  isPublic,
  busy,
  onToggle,
  onShare,
}: {
  /**
   * Drives the switch, the icon and the visible word together. No copy is kept here, so showing a
   * tap early and taking it back after a failure are both up to the parent.
   */
  isPublic: boolean;
  /**
   * Locks the switch while a change is under way; sharing stays possible.
   */
  busy: boolean;
  /**
   * Gets the wanted value rather than a bare signal: with isPublic true, a press asks for false.
   */
  onToggle: (value: boolean) => void;
  onShare: () => void;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // The switch keeps the name "public" in both states and lets its on or off carry the meaning; a
  // name that changed too would read as "private, off". Only the text beside it changes.
  return (
    <Animated.View entering={FadeInDown.delay(80).duration(300)} style={styles.visibilityRow}>
      <View style={[styles.switchFrame, { borderColor: colors.inkFrame, backgroundColor: colors.paper }]}>
        <Switch
          value={isPublic}
          disabled={busy}
          onValueChange={onToggle}
          label={t('stories.detail.public')}
          testID="story-visibility-switch"
        />
        <Ionicons
          name={isPublic ? 'globe-outline' : 'lock-closed-outline'}
          size={16}
          color={colors.comicText}
        />
        <Text style={[MANGA_TYPE.bodyStrong, { color: colors.comicText }]} testID="story-visibility-label">
          {isPublic ? t('stories.detail.public') : t('stories.detail.private')}
        </Text>
      </View>
      <ActionButton
        icon="share-social-outline"
        label={t('stories.detail.share')}
        variant="outline"
        onPress={onShare}
        testID="story-share"
        compact
      />
    </Animated.View>
  );
}

/**
 * The counts wrap onto a second line when the row is too narrow, as each StatItem grows but does
 * not shrink, and rowGap then parts the lines. In the visibility row, switchFrame takes the width
 * that the share button leaves.
 */
const styles = StyleSheet.create({
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: SPACE.sm },
  hairline: { height: 1 },
  stats: { flexDirection: 'row', flexWrap: 'wrap', rowGap: SPACE.sm, columnGap: SPACE.xsPlus },
  visibilityRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE.smPlus },
  switchFrame: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.sm,
    // The switch brings its own finger-sized box.
    paddingLeft: SPACE.xsPlus,
    paddingRight: SPACE.smPlus,
    borderWidth: 2,
    borderRadius: RADIUS.lg,
  },
});
