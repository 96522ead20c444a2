import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, TextInput, View } from 'react-native';
import { Text } from '../../design/typography';

import type { ThemeColors } from '../../design/tokens/colors';
import { DialogButtons } from '../DialogButtons';

export function BubbleTextModal({
  initial,
  colors,
  onCancel,
  onSave,
}: {
  initial: string;
  colors: ThemeColors;
  onCancel: () => void;
  onSave: (text: string) => void;
}) {
  const { t } = useTranslation();
  const [text, setText] = useState(initial);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={[styles.overlay, { backgroundColor: colors.scrim }]}>
        <View style={[styles.card, { backgroundColor: colors.paper, borderColor: colors.comicBorder }]}>
          <Text style={[styles.title, { color: colors.comicText }]}>{t('draw.bubbleTextTitle')}</Text>
          <TextInput
            autoFocus
            multiline
            value={text}
            onChangeText={setText}
            placeholder="..."
            placeholderTextColor={colors.comicTextMuted}
            testID="draw-bubble-text"
            style={[
              styles.input,
              {
                color: colors.comicText,
                borderColor: colors.comicBorder,
                backgroundColor: colors.paperSubtle,
              },
            ]}
          />
          <DialogButtons
            colors={colors}
            confirmLabel={t('common.save')}
            onCancel={onCancel}
            onConfirm={() => onSave(text)}
            style={styles.buttons}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  card: { width: '100%', maxWidth: 360, borderRadius: 12, borderWidth: 2, padding: 16, gap: 12 },
  title: { fontSize: 16, fontWeight: '800' },
  input: {
    minHeight: 90,
    borderWidth: 1.5,
    borderRadius: 8,
    padding: 10,
    textAlignVertical: 'top',
    fontSize: 15,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
});
