import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';
import { IconButton } from '../../design/buttons';

import { Ionicons } from '../../design/icons';
import { TextArea } from '../../design/inputs';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import { getFastModeState } from '../fastModeStore';
import { RADIUS, SPACE } from '../../design/tokens/scale';

const SUGGESTIONS = [
  'fastMode.suggestions.protagonist',
  'fastMode.suggestions.supporting',
  'fastMode.suggestions.summary',
  'fastMode.suggestions.world',
] as const;

const INPUT_MAX_HEIGHT = 120;

export interface ChatInputBarProps {
  value: string;
  onChange: (text: string) => void;
  onSend: () => void;
  sendDisabled: boolean;
}

/** The suggestion chips and the input row of the fast-mode chat. */
export function ChatInputBar({ value, onChange, onSend, sendDisabled }: ChatInputBarProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();

  const newCharacter = () => {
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
      <View style={styles.row}>
        <IconButton
          variant="plain"
          accessibilityLabel={t('fastMode.characterEditor.titleCreate')}
          onPress={newCharacter}
          testID="fast-new-character"
          style={[styles.round, { borderColor: colors.comicBorder, backgroundColor: colors.comicYellow }]}
        >
          <Ionicons name="person-add" size={18} color={colors.ink} />
        </IconButton>
        <TextArea
          minHeight={48}
          maxHeight={INPUT_MAX_HEIGHT}
          accessibilityLabel={t('fastMode.input.placeholder')}
          containerStyle={styles.field}
          value={value}
          onChangeText={onChange}
          placeholder={t('fastMode.input.placeholder')}
          placeholderTextColor={colors.comicTextMuted}
          testID="fast-input"
          style={[
            styles.input,
            { borderColor: colors.comicBorder, backgroundColor: colors.paper, color: colors.comicText },
          ]}
        />
        <IconButton
          variant="plain"
          accessibilityLabel={t('common.send')}
          accessibilityState={{ disabled: sendDisabled }}
          disabled={sendDisabled}
          onPress={onSend}
          testID="fast-send"
          style={[styles.round, { borderColor: colors.comicBorder, backgroundColor: colors.comicRed }]}
        >
          <Ionicons name="send" size={18} color={colors.onPrimary} />
        </IconButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { borderTopWidth: 1, paddingBottom: SPACE.sm },
  chips: { gap: SPACE.sm, paddingHorizontal: SPACE.md, paddingVertical: SPACE.sm },
  chip: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: SPACE.smPlus,
    paddingVertical: SPACE.xsPlus,
    borderRadius: RADIUS.pill,
    borderWidth: 2,
  },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: SPACE.sm, paddingHorizontal: SPACE.md },
  round: {
    width: 48,
    height: 48,
    borderRadius: RADIUS.roundPlus,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: { flex: 1 },
  input: {
    borderWidth: 2,
    borderRadius: RADIUS.xxlPlus,
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE.sm,
    fontSize: 15,
  },
});
