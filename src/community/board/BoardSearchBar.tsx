/*
 * Draws the board's search row: an icon, a text field and, while there is text, a button that
 * empties it. The text belongs to the caller: typing and clearing both leave through onChange and
 * come back as value. The forwarded ref reaches the inner input, which lets the screen focus it
 * once the bar is open.
 */
import { forwardRef, type ComponentRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { IconButton } from '../../design/buttons';
import { RADIUS, SPACE } from '../../design/comic/comicTokens';
import { Ionicons } from '../../design/icons';
import { SearchInput } from '../../design/inputs';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { hexToRgba } from '../../design/tokens/colors';
import { TARGET_BOX } from '../../design/tokens/scale';

/**
 * Built once, so the redraw after each typed letter passes the same animation object.
 */
const SEARCH_ENTRANCE = FadeIn.duration(180);

/** The board's search field under its header, with a button that clears it. */
export const BoardSearchBar = forwardRef<
  ComponentRef<typeof SearchInput>,
  { value: string; onChange: (text: string) => void }
>(function BoardSearchBar({ value, onChange }, ref) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Submitting just closes the keyboard, because each change of the text has already gone out
  // through onChange. Correction and capitals are off so that the word stays as typed. The clear
  // button sends an empty string and thereby removes itself, while the bar stays open.
  return (
    <Animated.View
      entering={SEARCH_ENTRANCE}
      style={[styles.searchBar, { backgroundColor: colors.paper, borderColor: hexToRgba(colors.ink, 0.27) }]}
    >
      <Ionicons name="search" size={18} color={colors.comicTextMuted} />
      <View style={styles.searchField}>
        <SearchInput
          ref={ref}
          value={value}
          onChangeText={onChange}
          placeholder={t('community.discussions.searchPlaceholder')}
          accessibilityLabel={t('community.discussions.searchPlaceholder')}
          returnKeyType="search"
          autoCorrect={false}
          autoCapitalize="none"
          onSubmitEditing={() => Keyboard.dismiss()}
          style={[styles.searchInput, { color: colors.comicText, backgroundColor: colors.paper }]}
          testID="board-search"
        />
      </View>
      {value ? (
        <IconButton
          variant="plain"
          onPress={() => onChange('')}
          accessibilityLabel={t('community.discussions.a11y.clearSearch')}
          style={styles.clear}
        >
          <Ionicons name="close-circle" size={18} color={colors.comicTextMuted} />
        </IconButton>
      ) : null}
    </Animated.View>
  );
});

/**
 * With an automatic height and a minimum, the field can grow with its text. The clear button takes
 * its box from the same token, so the area to press is not tied to the 18-point icon.
 */
const styles = StyleSheet.create({
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.sm,
    marginHorizontal: SPACE.lg,
    marginTop: SPACE.sm,
    paddingHorizontal: SPACE.md,
    borderRadius: RADIUS.lg,
    borderWidth: 1.5,
  },
  searchField: { flex: 1 },
  // The bar draws the field's frame: the field itself is bare.
  searchInput: {
    height: 'auto',
    minHeight: TARGET_BOX.minHeight,
    paddingVertical: SPACE.smPlus,
    paddingHorizontal: 0,
    borderWidth: 0,
    borderRadius: 0,
    fontSize: 15,
  },
  clear: { ...TARGET_BOX, alignItems: 'center', justifyContent: 'center' },
});
