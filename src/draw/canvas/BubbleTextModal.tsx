import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, TextInput, View } from 'react-native';
import { Text } from '../../design/typography';

import type { ComicColorSet } from '../../design/comic/comicPalette';
import { DialogButtons } from '../DialogButtons';

export function BubbleTextModal({
  initial,
  COMIC,
  onCancel,
  onSave,
}: {
  initial: string;
  COMIC: ComicColorSet;
  onCancel: () => void;
  onSave: (text: string) => void;
}) {
  const { t } = useTranslation();
  const [text, setText] = useState(initial);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.overlay}>
        <View style={[styles.card, { backgroundColor: COMIC.surface, borderColor: COMIC.border }]}>
          <Text style={[styles.title, { color: COMIC.text }]}>{t('draw.bubbleTextTitle')}</Text>
          <TextInput
            autoFocus
            multiline
            value={text}
            onChangeText={setText}
            placeholder="..."
            placeholderTextColor={COMIC.textMuted}
            testID="draw-bubble-text"
            style={[
              styles.input,
              { color: COMIC.text, borderColor: COMIC.border, backgroundColor: COMIC.surfaceSubtle },
            ]}
          />
          <DialogButtons
            COMIC={COMIC}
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
    backgroundColor: 'rgba(0,0,0,0.45)',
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
