import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, TextInput, View } from 'react-native';
import { Text } from '../design/typography';
import { Tappable } from '../design/pressable';

import type { ThemeColors } from '../design/tokens/colors';
import { DialogButtons } from './DialogButtons';

export function FinishOptionsDialog({
  visible,
  colors,
  blackAndWhite,
  setBlackAndWhite,
  notes,
  setNotes,
  onCancel,
  onContinue,
}: {
  visible: boolean;
  colors: ThemeColors;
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
        accessibilityRole="radio"
        accessibilityState={{ checked: on }}
        onPress={() => setBlackAndWhite(bw)}
        style={[
          styles.choice,
          {
            borderColor: on ? colors.comicRed : colors.comicBorder,
            backgroundColor: on ? `${colors.comicRed}1A` : 'transparent',
          },
        ]}
      >
        <Text style={{ color: on ? colors.comicRedText : colors.comicText, fontWeight: '800' }}>{label}</Text>
      </Tappable>
    );
  };
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={[styles.overlay, { backgroundColor: colors.scrim }]}>
        <View
          style={[styles.card, { backgroundColor: colors.paper, borderColor: colors.comicBorder }]}
          testID="draw-finish-options"
        >
          <Text style={[styles.title, { color: colors.comicText }]}>{t('draw.finishOptions.title')}</Text>
          <Text style={[styles.label, { color: colors.comicTextMuted }]}>
            {t('draw.finishOptions.style')}
          </Text>
          <View style={styles.choices}>
            {choice(false, t('draw.finishOptions.color'))}
            {choice(true, t('draw.finishOptions.bw'))}
          </View>
          <Text style={[styles.label, { color: colors.comicTextMuted }]}>
            {t('draw.finishOptions.notes')}
          </Text>
          <TextInput
            multiline
            value={notes}
            onChangeText={setNotes}
            placeholder={t('draw.finishOptions.notesPlaceholder')}
            placeholderTextColor={colors.comicTextMuted}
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
