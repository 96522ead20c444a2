/*
 * Lists suggested replies as cards in a sheet and gives the tapped text to the parent. The parent
 * owns both the list and the visibility: a tap reports the text and then requests the close, and
 * the sheet goes away once `visible` turns false. Colours come from the theme, with a violet
 * accent that depends on dark mode.
 */
import { memo, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, type View } from 'react-native';
import { Text } from '../../design/typography';
import { Tappable } from '../../design/pressable';
import Animated from 'react-native-reanimated';

import { categoryAccent, COMIC_SHADOW_SM, MANGA_TYPE, RADIUS, SPACE } from '../../design/comic/comicTokens';
import { MangaSheet } from '../../design/components/MangaSheet';
import { haptic } from '../../design/haptics';
import { Ionicons } from '../../design/icons';
import { staggeredFadeUp } from '../../design/motion';
import { useAppTheme } from '../../design/theme/useAppTheme';

export interface SuggestionSheetProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Shown in the given order, duplicates included. An empty array gives an open sheet with a title
   * and no cards.
   */
  suggestions: readonly string[];
  /**
   * Gets the text unchanged, exactly as it stands in `suggestions`.
   */
  onPick: (text: string) => void;
  /** The control that opened it: the phone's screen reader goes back there on the close. */
  opener?: RefObject<View | null>;
}

function SuggestionSheetInner({ visible, onClose, suggestions, onPick, opener }: SuggestionSheetProps) {
  const { t } = useTranslation();
  const { colors, isDark } = useAppTheme();
  // One accent for the whole sheet: `base` colours the sheet and the cards' left edge, `strong`
  // the icon.
  const violet = categoryAccent('violet', isDark);
  // With keyboardShouldPersistTaps set to "always", a tap reaches its card while the keyboard is
  // open; by default the first tap would just dismiss the keyboard.
  return (
    <MangaSheet
      visible={visible}
      onClose={onClose}
      title={t('chat.suggestTitle')}
      accent={violet.base}
      maxHeightRatio={0.55}
      opener={opener}
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        contentContainerStyle={styles.list}
      >
        {suggestions.map((text, index) => (
          // Equal texts each get a card, so the position is the key.

          <Animated.View key={index} entering={staggeredFadeUp(index)}>
            <Tappable
              accessibilityRole="button"
              testID={`suggestion-${index}`}
              onPress={() => {
                haptic.selection();
                // The pick goes out before the close request, so the parent has the text by the
                // time it is asked to hide the sheet.
                onPick(text);
                onClose();
              }}
              style={[
                styles.card,
                COMIC_SHADOW_SM,
                {
                  backgroundColor: colors.paper,
                  borderColor: colors.comicBorder,
                  borderLeftColor: violet.base,
                },
              ]}
            >
              <Ionicons name="sparkles" size={16} color={violet.strong} />
              <Text style={[MANGA_TYPE.body, styles.text, { color: colors.comicText }]}>{text}</Text>
            </Tappable>
          </Animated.View>
        ))}
      </ScrollView>
    </MangaSheet>
  );
}

/** Ready-made replies; a pick fills the draft and sends nothing. */
export const SuggestionSheet = memo(SuggestionSheetInner);

/**
 * The left border is 3 wide against 1 elsewhere, which makes the accent colour show as a stripe.
 * `minHeight` lets a card grow when its text wraps.
 */
const styles = StyleSheet.create({
  list: { gap: SPACE.smPlus, paddingBottom: SPACE.xl },
  card: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.smPlus,
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE.smPlus,
    borderWidth: 1,
    borderLeftWidth: 3,
    borderRadius: RADIUS.md,
  },
  text: { flex: 1 },
});
