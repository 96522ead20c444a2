/*
 * Lays a horizontal row of suggestion chips over the chat composer. The text is controlled by the
 * parent: typing and chip presses both go out through `onChange` and come back as `value`, and
 * sending is left to `onSend`. The leading button bypasses the parent and opens the character
 * editor through the fast-mode store.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';

import { ChatComposer, ComposerAction } from '../../design/inputs';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import { getFastModeState } from '../fastModeStore';
import { RADIUS, SPACE } from '../../design/tokens/scale';

/**
 * Translation keys, not texts: they are translated at render, so the chips follow the current
 * language. `as const` keeps them as literal types.
 */
const SUGGESTIONS = [
  'fastMode.suggestions.protagonist',
  'fastMode.suggestions.supporting',
  'fastMode.suggestions.summary',
  'fastMode.suggestions.world',
] as const;

export interface ChatInputBarProps {
  value: string;
  /**
   * A chip press calls this with its whole translated text, which replaces whatever was typed and
   * does not send it.
   */
  onChange: (text: string) => void;
  onSend: () => void;
  /** A message is on its way: send waits. */
  busy: boolean;
}

/** The suggestion chips over the fast-mode chat's composer, with its new-character control. */
export function ChatInputBar({ value, onChange, onSend, busy }: ChatInputBarProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();

  // Both resets come before the sheet opens. `applyCard` puts a card's draft into the same store
  // for the same sheet, so without them a leftover draft or a character under edit would still be
  // set when a new one is started.
  const newCharacter = () => {
    // Reads the store at press time without subscribing, so store changes do not re-render the
    // bar.
    const store = getFastModeState();
    store.setCharacterDraft(null);
    store.setEditingCharacter(null);
    store.openSheet('character-editor');
  };

  return (
    <View
      style={[styles.wrap, { borderTopColor: colors.comicBorderSubtle, backgroundColor: colors.comicPage }]}
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.chips}
      >
        {SUGGESTIONS.map((key) => (
          <Tappable
            key={key}
            accessibilityRole="button"
            onPress={() => onChange(t(key))}
            style={[styles.chip, { borderColor: colors.comicBorder, backgroundColor: colors.paper }]}
          >
            <Text size="sm" weight="semibold">
              {t(key)}
            </Text>
          </Tappable>
        ))}
      </ScrollView>
      <ChatComposer
        bare
        value={value}
        onChangeText={onChange}
        onSend={onSend}
        busy={busy}
        placeholder={t('fastMode.input.placeholder')}
        inputTestID="fast-input"
        sendTestID="fast-send"
        leading={
          <ComposerAction
            tone="amber"
            icon="person-add"
            label={t('fastMode.characterEditor.titleCreate')}
            onPress={newCharacter}
            testID="fast-new-character"
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { borderTopWidth: 1 },
  chips: { gap: SPACE.sm, paddingHorizontal: SPACE.md, paddingVertical: SPACE.sm },
  chip: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: SPACE.smPlus,
    paddingVertical: SPACE.xsPlus,
    borderRadius: RADIUS.pill,
    borderWidth: 2,
  },
});
