import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../design/typography';
import { Tappable } from '../design/pressable';

import type { ComicColorSet } from '../design/comic/comicPalette';

interface DialogButtonsProps {
  COMIC: ComicColorSet;
  confirmLabel: string;
  onCancel: () => void;
  onConfirm: () => void;
  style: StyleProp<ViewStyle>;
}

/** The draw dialogs' closing row: an outlined cancel, then the red confirm. */
export function DialogButtons({ COMIC, confirmLabel, onCancel, onConfirm, style }: DialogButtonsProps) {
  const { t } = useTranslation();
  return (
    <View style={style}>
      <DialogButton COMIC={COMIC} label={t('common.cancel')} onPress={onCancel} />
      <DialogButton COMIC={COMIC} label={confirmLabel} onPress={onConfirm} filled />
    </View>
  );
}

interface DialogButtonProps {
  COMIC: ComicColorSet;
  label: string;
  onPress: () => void;
  filled?: boolean;
}

function DialogButton({ COMIC, label, onPress, filled = false }: DialogButtonProps) {
  const look = filled
    ? { button: { backgroundColor: COMIC.red, borderColor: COMIC.red }, text: styles.filledText }
    : { button: { borderColor: COMIC.border }, text: { color: COMIC.text, fontWeight: '700' as const } };
  return (
    <Tappable accessibilityRole="button" onPress={onPress} style={[styles.button, look.button]}>
      <Text style={look.text}>{label}</Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 1.5, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 10 },
  filledText: { color: '#FFFFFF', fontWeight: '800' },
});
