/*
 * Shows a whole draft on a full-screen layer, with its word count and reading time above the text
 * and a save button below. It keeps no state: the draft, the visibility and both actions come from
 * the caller. The counts and the sections are worked out from the draft on each render, so they
 * follow whatever text is passed in.
 */
import { useTranslation } from 'react-i18next';
import type { RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Tappable } from '../../design/pressable';
import { HeaderAction, ScreenHeader } from '../../design/header';
import { Ionicons } from '../../design/icons';
import { FullScreenLayer } from '../../design/sheet';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import { draftSections, readMinutes, wordCount } from './quickStoryRules';
import { RADIUS, SPACE } from '../../design/tokens/scale';

export interface DraftPreviewSheetProps {
  visible: boolean;
  /**
   * Goes to the layer as well as to the visible header.
   */
  title: string;
  /**
   * Passed as one text and split here by draftSections; the parts have no ids, so their position
   * serves as the key.
   */
  draft: string;
  /**
   * Called by the header's close button and also handed to the layer for its own ways of closing.
   */
  onClose: () => void;
  /**
   * The button calls this and nothing else, so a caller that wants the layer gone on save has to
   * close it too.
   */
  onSave: () => void;
  /** The control that opened it, where the screen reader goes back on close. */
  opener?: RefObject<View | null>;
}

/** The whole draft, read as one text, its parts marked by number. */
export function DraftPreviewSheet({
  visible,
  title,
  draft,
  onClose,
  onSave,
  opener,
}: DraftPreviewSheetProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // The top inset becomes padding on the layer. At the bottom the save button takes the larger of
  // the inset and 12: an inset of 34 gives 34, an inset of 0 still leaves 12.
  const insets = useSafeAreaInsets();
  // Counted once and used twice, so the minutes are based on the same number of words that is
  // shown.
  const words = wordCount(draft);
  // A divider stands before each section but the first and bears that section's number: three
  // sections get dividers 2 and 3.
  return (
    <FullScreenLayer
      visible={visible}
      onClose={onClose}
      title={title}
      tone="page"
      animation="slide"
      opener={opener}
      style={{ paddingTop: insets.top }}
      testID="quick-draft-preview"
    >
      <ScreenHeader
        title={title}
        asWritten
        back={false}
        inset={false}
        icon={<Ionicons name="book" size={18} color={colors.comicRedText} />}
        right={<HeaderAction icon="close" label={t('common.close')} onPress={onClose} />}
      />
      <Text size="sm" variant="secondary" style={styles.meta} testID="quick-preview-meta">
        {t('quickStory.previewMeta', { words, minutes: readMinutes(words) })}
      </Text>
      <ScrollView contentContainerStyle={styles.body}>
        {draftSections(draft).map((section, index) => (
          <View key={index} style={styles.section}>
            {index > 0 ? (
              <Text
                align="center"
                weight="bold"
                color={colors.comicTextMuted}
                testID={`quick-preview-divider-${index + 1}`}
              >
                {`✦ ${index + 1} ✦`}
              </Text>
            ) : null}
            <Text style={styles.serif}>{section}</Text>
          </View>
        ))}
      </ScrollView>
      <Tappable
        accessibilityRole="button"
        onPress={onSave}
        testID="quick-preview-save"
        style={[
          styles.save,
          {
            backgroundColor: colors.comicGreen,
            borderColor: colors.comicBorder,
            marginBottom: Math.max(insets.bottom, 12),
          },
        ]}
      >
        <Text weight="bold" color={colors.onPrimary}>
          {t('quickStory.saveToStory')}
        </Text>
      </Tappable>
    </FullScreenLayer>
  );
}

/**
 * The fixed line height belongs to the 16 point text; change the two together.
 */
const styles = StyleSheet.create({
  meta: { paddingHorizontal: SPACE.lg, paddingTop: SPACE.sm },
  body: { padding: SPACE.lg, gap: SPACE.lg },
  section: { gap: SPACE.md },
  serif: { fontFamily: 'serif', lineHeight: 24, fontSize: 16 },
  save: {
    marginHorizontal: SPACE.lg,
    paddingVertical: SPACE.md,
    borderRadius: RADIUS.xxl,
    borderWidth: 2,
    alignItems: 'center',
  },
});
