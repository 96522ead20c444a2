import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, TextInput, View } from 'react-native';
import { Text } from '../design/typography';
import { Tappable } from '../design/pressable';

import type { ComicColorSet } from '../design/comic/comicPalette';
import { DialogButtons } from './DialogButtons';

export function FinishOptionsDialog({
  visible,
  COMIC,
  blackAndWhite,
  setBlackAndWhite,
  notes,
  setNotes,
  onCancel,
  onContinue,
}: {
  visible: boolean;
  COMIC: ComicColorSet;
  blackAndWhite: boolean;
  setBlackAndWhite: (bw: boolean) => void;
  notes: string;
  setNotes: (notes: string) => void;
  onCancel: () => void;
  onContinue: () => void;
}) {
  const { t } = useTranslation();
  const choice = (bw: boolean, label: string) => {
    const on = blackAndWhite === bw;
    return (
      <Tappable
        accessibilityRole="button"
        accessibilityState={{ selected: on }}
        onPress={() => setBlackAndWhite(bw)}
        style={[
          styles.choice,
          {
            borderColor: on ? COMIC.red : COMIC.border,
            backgroundColor: on ? `${COMIC.red}1A` : 'transparent',
          },
        ]}
      >
        <Text style={{ color: on ? COMIC.red : COMIC.text, fontWeight: '800' }}>{label}</Text>
      </Tappable>
    );
  };
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.overlay}>
        <View
          style={[styles.card, { backgroundColor: COMIC.surface, borderColor: COMIC.border }]}
          testID="draw-finish-options"
        >
          <Text style={[styles.title, { color: COMIC.text }]}>{t('draw.finishOptions.title')}</Text>
          <Text style={[styles.label, { color: COMIC.textMuted }]}>{t('draw.finishOptions.style')}</Text>
          <View style={styles.choices}>
            {choice(false, t('draw.finishOptions.color'))}
            {choice(true, t('draw.finishOptions.bw'))}
          </View>
          <Text style={[styles.label, { color: COMIC.textMuted }]}>{t('draw.finishOptions.notes')}</Text>
          <TextInput
            multiline
            value={notes}
            onChangeText={setNotes}
            placeholder={t('draw.finishOptions.notesPlaceholder')}
            placeholderTextColor={COMIC.textMuted}
            style={[
              styles.input,
              { color: COMIC.text, borderColor: COMIC.border, backgroundColor: COMIC.surfaceSubtle },
            ]}
          />
          <DialogButtons
            COMIC={COMIC}
            confirmLabel={t('draw.finishOptions.continue')}
            onCancel={onCancel}
            onConfirm={onContinue}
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
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  card: { width: '100%', maxWidth: 380, borderRadius: 12, borderWidth: 2, padding: 16, gap: 10 },
  title: { fontSize: 17, fontWeight: '800' },
  label: { fontSize: 12, fontWeight: '700' },
  choices: { flexDirection: 'row', gap: 8 },
  choice: { flex: 1, borderWidth: 2, borderRadius: 10, paddingVertical: 10, alignItems: 'center' },
  input: { minHeight: 80, borderWidth: 1.5, borderRadius: 8, padding: 10, textAlignVertical: 'top' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 4 },
});
