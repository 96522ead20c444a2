/*
 * Draws the page behind an applied add_page card in one of three states: a spinner while its place
 * is unknown, a generate button when no image url is found, or a thumbnail that opens the detail.
 * The chapter's pages come from `useChapterPages`, `findPage` picks the one with the applied page
 * number, and `getPageImageUrl` decides between the last two states. The block keeps no state of
 * its own; presses hand `applied` back to the parent, which does the work.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';
import { IconButton } from '../../design/buttons';

import type { PathId } from '../../core/api/endpoints';
import { useChapterPages } from '../../core/hooks/storyHooks';
import { getPageImageUrl } from '../../core/media';
import { Ionicons } from '../../design/icons';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import { isLocated } from '../fastModeRules';
import type { AppliedAction } from '../fastModeStore';
import { findPage, readChapterPages } from '../pages/pageRules';
import { RADIUS, SPACE } from '../../design/tokens/scale';

export interface AppliedPageImageBlockProps {
  storyId: PathId;
  applied: AppliedAction;
  /**
   * Wired to two controls, the picture placeholder and the labelled button, so a press on either
   * asks for the same thing.
   */
  onGenerate: (applied: AppliedAction) => void;
  /**
   * Reachable from the thumbnail alone, so an image url was found by the time this runs.
   */
  onOpenDetail: (applied: AppliedAction) => void;
}

/** The page an add_page card placed: waiting, ready for an image, or showing it. */
export function AppliedPageImageBlock({
  storyId,
  applied,
  onGenerate,
  onOpenDetail,
}: AppliedPageImageBlockProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Called before the check on `located` because hooks must run in the same order on every render,
  // and the waiting state returns early. `applied.chapterId` can therefore still be undefined
  // here.
  const pages = useChapterPages(storyId, applied.chapterId);
  // A bare `{ kind: 'add_page' }` is not located, while one with page number 4 and chapter 'c1'
  // is. The bare form is what `applyCard` records right after a commit, so the spinner shows until
  // a fuller record takes its place.
  const located = isLocated(applied);
  // A page that is not found leaves `imageUrl` undefined as well, so the block then offers to
  // generate an image instead of going back to the spinner.
  const page = located ? findPage(readChapterPages(pages.data), applied.pageNumber) : undefined;
  const imageUrl = page ? getPageImageUrl(page) : undefined;

  const frame = [styles.block, { borderColor: colors.comicBorder, backgroundColor: colors.paper }];
  if (!located) {
    return (
      <View style={frame} testID="applied-page-waiting">
        <View style={[styles.thumb, styles.waitingThumb, { borderColor: colors.comicBorderSubtle }]}>
          <ActivityIndicator size="small" />
        </View>
        <View style={styles.texts}>
          <Text weight="bold">{t('fastMode.action.pagePreparing')}</Text>
          <Text size="sm" variant="secondary" style={styles.hint}>
            {t('fastMode.action.preparingHint')}
          </Text>
        </View>
      </View>
    );
  }

  const label = t('fastMode.action.pageLabel', { n: applied.pageNumber });
  // The placeholder has no visible text and so carries its own accessibility label, the same words
  // as the button beside it.
  if (!imageUrl) {
    return (
      <View style={frame} testID="applied-page-no-image">
        <IconButton
          variant="plain"
          accessibilityLabel={t('fastMode.action.generateImage')}
          onPress={() => onGenerate(applied)}
          style={[
            styles.thumb,
            { borderColor: colors.comicBorderSubtle, backgroundColor: colors.paperSubtle },
          ]}
        >
          <Ionicons name="image-outline" size={28} color={colors.comicTextMuted} />
        </IconButton>
        <View style={styles.texts}>
          <Text weight="bold">{label}</Text>
          <Tappable
            accessibilityRole="button"
            onPress={() => onGenerate(applied)}
            testID="applied-page-generate"
            style={[styles.generate, { backgroundColor: colors.comicRed, borderColor: colors.comicBorder }]}
          >
            <Text size="sm" weight="bold" color={colors.onPrimary}>
              {t('fastMode.action.generateImage')}
            </Text>
          </Tappable>
        </View>
      </View>
    );
  }

  // The Tappable carries the page label, and the picture inside is hidden from accessibility so
  // that a screen reader meets one element, not two.
  return (
    <View style={frame} testID="applied-page-ready">
      <Tappable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => onOpenDetail(applied)}
        testID="applied-page-thumb"
        style={[styles.thumb, { borderColor: colors.comicBorderSubtle }]}
      >
        <Image
          accessible={false}
          accessibilityLabel=""
          source={{ uri: imageUrl }}
          style={styles.image}
          contentFit="cover"
        />
      </Tappable>
      <View style={styles.texts}>
        <Text weight="bold">{label}</Text>
        <View style={[styles.ready, { backgroundColor: colors.comicGreen }]}>
          <Ionicons name="checkmark" size={14} color={colors.onPrimary} />
          <Text size="xs" weight="bold" color={colors.onPrimary}>
            {t('fastMode.action.imageGenerated')}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The thumbnail box is 80 by 80 in all three states, which keeps the row from jumping as the state
 * changes. Its hidden overflow clips the picture to the rounded corners, since the image itself
 * simply fills the box.
 */
const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.smPlus,
    padding: SPACE.sm,
    borderRadius: RADIUS.xxl,
    borderWidth: 2,
    alignSelf: 'stretch',
  },
  thumb: {
    width: 80,
    height: 80,
    borderRadius: RADIUS.lg,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  waitingThumb: { opacity: 0.6 },
  image: { width: '100%', height: '100%' },
  texts: { flex: 1, gap: SPACE.xsPlus, alignItems: 'flex-start' },
  hint: { fontStyle: 'italic' },
  generate: {
    paddingHorizontal: SPACE.smPlus,
    paddingVertical: SPACE.xsPlus,
    borderRadius: RADIUS.lg,
    borderWidth: 2,
  },
  ready: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xs,
    paddingHorizontal: SPACE.sm,
    paddingVertical: 3,
    borderRadius: RADIUS.xl,
  },
});
