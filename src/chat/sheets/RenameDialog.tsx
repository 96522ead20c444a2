import { type RefObject, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Heading, Text } from '../../design/typography';
import { MIN_TARGET, RADIUS, SPACE } from '../../design/tokens/scale';
import { Tappable } from '../../design/pressable';
import { Input } from '../../design/inputs';
import { Dialog } from '../../design/sheet/Dialog';

import { useAppTheme } from '../../design/theme/useAppTheme';

export interface RenameDialogProps {
  initialTitle: string;
  onCancel: () => void;
  /** Called with the trimmed text; never with an empty one. */
  onSave: (title: string) => void;
  /** The control it was opened from: the screen reader goes back there. */
  opener?: RefObject<View | null>;
}

/** An in-app text prompt (the system one does not exist on Android); mount it only while shown. */
export function RenameDialog({ initialTitle, onCancel, onSave, opener }: RenameDialogProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const [text, setText] = useState(initialTitle);
  const trimmed = text.trim();
  return (
    // Typing in it: a slip beside the card does not throw the new name away.
    <Dialog
      visible
      onClose={onCancel}
      title={t('chat.renameConversation')}
      bare
      holdBackdrop
      opener={opener}
      testID="rename-dialog"
      panelStyle={[styles.card, { backgroundColor: colors.paper }]}
    >
      <Heading style={[styles.title, { color: colors.comicText }]}>{t('chat.renameConversation')}</Heading>
      <Text style={[styles.message, { color: colors.comicTextMuted }]}>{t('chat.renameDescription')}</Text>
      <Input
        testID="rename-input"
        accessibilityLabel={t('chat.renameConversation')}
        value={text}
        onChangeText={setText}
        autoFocus
      />
      <View style={styles.buttons}>
        <Tappable accessibilityRole="button" onPress={onCancel} style={styles.button}>
          <Text style={{ color: colors.comicTextMuted }}>{t('common.cancel')}</Text>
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
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 0, borderRadius: RADIUS.xxxl, padding: SPACE.lgPlus, gap: SPACE.smPlus },
  title: { fontSize: 18, fontWeight: '700' },
  message: { fontSize: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: SPACE.sm },
  button: {
    paddingHorizontal: SPACE.mdPlus,
    paddingVertical: SPACE.smPlus,
    minHeight: MIN_TARGET,
    justifyContent: 'center',
  },
});
