import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, TextInput, View } from 'react-native';
import { Heading, Text } from '../../design/typography';
import { MIN_TARGET } from '../../design/tokens/scale';
import { Tappable } from '../../design/pressable';

import { useAppTheme } from '../../design/theme/useAppTheme';

export interface RenameDialogProps {
  initialTitle: string;
  onCancel: () => void;
  /** Called with the trimmed text; never with an empty one. */
  onSave: (title: string) => void;
}

/** An in-app text prompt (the system one does not exist on Android); mount it only while shown. */
export function RenameDialog({ initialTitle, onCancel, onSave }: RenameDialogProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const [text, setText] = useState(initialTitle);
  const trimmed = text.trim();
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel}>
      <View style={[styles.overlay, { backgroundColor: colors.scrim }]}>
        <View style={[styles.card, { backgroundColor: colors.surface }]} testID="rename-dialog">
          <Heading style={[styles.title, { color: colors.text }]}>{t('chat.renameConversation')}</Heading>
          <Text style={[styles.message, { color: colors.textMuted }]}>{t('chat.renameDescription')}</Text>
          <TextInput
            testID="rename-input"
            accessibilityLabel={t('chat.renameConversation')}
            value={text}
            onChangeText={setText}
            autoFocus
            style={[styles.field, { color: colors.text, borderColor: colors.border }]}
          />
          <View style={styles.buttons}>
            <Tappable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={{ color: colors.textSecondary }}>{t('common.cancel')}</Text>
            </Tappable>
            <Tappable
              accessibilityRole="button"
              accessibilityState={{ disabled: !trimmed }}
              disabled={!trimmed}
              onPress={() => onSave(trimmed)}
              style={[styles.button, { opacity: trimmed ? 1 : 0.4 }]}
            >
              <Text style={{ color: colors.primary, fontWeight: '700' }}>{t('common.save')}</Text>
            </Tappable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'center', padding: 24 },
  card: { borderRadius: 16, padding: 20, gap: 10 },
  title: { fontSize: 18, fontWeight: '700' },
  message: { fontSize: 14 },
  field: {
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    minHeight: MIN_TARGET,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingHorizontal: 14, paddingVertical: 10, minHeight: MIN_TARGET, justifyContent: 'center' },
});
