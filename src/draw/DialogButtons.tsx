/*
 * Draws a cancel and a confirm button side by side or stacked, as the caller's style lays them
 * out. Both are the same small button, whose `filled` flag picks the colours and the text weight.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../design/typography';
import { Tappable } from '../design/pressable';

import type { ThemeColors } from '../design/tokens/colors';
import { RADIUS, SPACE } from '../design/tokens/scale';

interface DialogButtonsProps {
  colors: ThemeColors;
  confirmLabel: string;
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * Goes on the container, which has no layout of its own: direction, gap and alignment must come
   * from here.
   */
  style: StyleProp<ViewStyle>;
}

/** The draw dialogs' closing row: an outlined cancel, then the red confirm. */
export function DialogButtons({ colors, confirmLabel, onCancel, onConfirm, style }: DialogButtonsProps) {
  const { t } = useTranslation();
  return (
    <View style={style}>
      <DialogButton colors={colors} label={t('common.cancel')} onPress={onCancel} />
      <DialogButton colors={colors} label={confirmLabel} onPress={onConfirm} filled />
    </View>
  );
}

interface DialogButtonProps {
  colors: ThemeColors;
  label: string;
  onPress: () => void;
  filled?: boolean;
}

function DialogButton({ colors, label, onPress, filled = false }: DialogButtonProps) {
  // Both looks set a border colour because the shared style gives each button a border; the filled
  // one uses its own background colour, so the two keep the same outer size.
  const look = filled
    ? {
        button: { backgroundColor: colors.comicRed, borderColor: colors.comicRed },
        text: [styles.filledText, { color: colors.onPrimary }],
      }
    : {
        button: { borderColor: colors.comicBorder },
        text: { color: colors.comicText, fontWeight: '700' as const },
      };
  // The text colour travels in `style`, which `Text` applies after its own default and so lets
  // win.
  return (
    <Tappable accessibilityRole="button" onPress={onPress} style={[styles.button, look.button]}>
      <Text style={look.text}>{label}</Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1.5,
    borderRadius: RADIUS.lg,
    paddingHorizontal: SPACE.lg,
    paddingVertical: SPACE.smPlus,
  },
  filledText: { fontWeight: '800' },
});
