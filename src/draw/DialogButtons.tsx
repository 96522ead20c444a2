import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ComicColorSet } from '../design/comic/comicPalette';

/** The draw dialogs' closing row: an outlined cancel, then the red confirm. */
export function DialogButtons({
  COMIC,
  confirmLabel,
  onCancel,
  onConfirm,
  style,
}: {
  COMIC: ComicColorSet;
  confirmLabel: string;
  onCancel: () => void;
  onConfirm: () => void;
  style: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        onPress={onCancel}
        style={[styles.button, { borderColor: COMIC.border }]}
      >
        <Text style={{ color: COMIC.text, fontWeight: '700' }}>{t('common.cancel')}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={onConfirm}
        style={[styles.button, { backgroundColor: COMIC.red, borderColor: COMIC.red }]}
      >
        <Text style={{ color: '#FFFFFF', fontWeight: '800' }}>{confirmLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 1.5, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 10 },
});
