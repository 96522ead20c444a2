/*
 * Draws a single toast and decides nothing about when it appears or how long it stays. The kind
 * picks the icon and, with the theme, the card colours, while the text colours follow the theme
 * alone. Both controls end in the hide callback passed in by the host; the card's tap first runs
 * the toast's own action if it has one. Nothing is kept between renders, so a new toast needs only
 * new props.
 */
import { Feather } from '../../../design/icons';
import type { ComponentProps } from 'react';
import { IconButton } from '../../../design/buttons';
import { Tappable } from '../../../design/pressable';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { PlainText as Text } from '../../../design/typography';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../../core/i18n';
import type { ToastKind } from '../../../core/toast';
import { ELEVATION } from '../../../design/shadows';
import { useAppTheme } from '../../../design/theme/useAppTheme';
import { TARGET_BOX, RADIUS, SPACE } from '../../../design/tokens/scale';
import { toastColors, toastTextColors } from './toastColors';
import type { ToastRenderProps } from './toastTypes';

/**
 * Keyed by ToastKind, so adding a kind without an icon fails type checking. The value type comes
 * from Feather's own name prop, which catches a misspelt icon the same way.
 */
const ICONS: Record<ToastKind, ComponentProps<typeof Feather>['name']> = {
  success: 'check-circle',
  error: 'alert-circle',
  info: 'info',
  warning: 'alert-triangle',
};

/**
 * The kind is bound by the renderer in toastConfig; the texts and hide arrive from the host for
 * each toast.
 */
export interface CustomToastContentProps extends ToastRenderProps {
  kind: ToastKind;
}

/** The card every toast kind draws: accent bar, icon tile, up to two texts and a close mark. */
export function CustomToastContent({ kind, text1, text2, onPress, hide }: CustomToastContentProps) {
  const { t } = useTranslation();
  const { isDark } = useAppTheme();
  const insets = useSafeAreaInsets();
  // Read through a hook so the card resizes when the window does. The frame takes 92% of it: a
  // 400-point window gives 368. Its top margin is the safe-area inset when there is one, for
  // example 47, and SPACE.md when the inset is 0, never the sum of both.
  const { width } = useWindowDimensions();
  const colors = toastColors(kind, isDark);
  const texts = toastTextColors(isDark);

  // The action runs before the toast is hidden, an order the tests check. Without an action the
  // tap just hides the toast.
  const pressCard = () => {
    onPress?.();
    hide();
  };

  // The card's tap and its close mark are two controls side by side, never one inside the other.
  return (
    <View
      testID="toast-frame"
      style={[styles.outer, { width: width * 0.92, marginTop: insets.top > 0 ? insets.top : SPACE.md }]}
    >
      <View style={[styles.card, { backgroundColor: colors.background, borderColor: colors.border }]}>
        <View testID="toast-accent" style={[styles.accentBar, { backgroundColor: colors.accent }]} />
        <View style={styles.row}>
          <Tappable
            testID={`toast-${kind}`}
            accessibilityRole="button"
            onPress={pressCard}
            style={styles.body}
          >
            <View style={[styles.iconTile, { backgroundColor: colors.iconTile }]}>
              <Feather testID="toast-icon" name={ICONS[kind]} size={18} color={colors.accent} />
            </View>
            <View style={styles.texts}>
              {text1 ? (
                <Text numberOfLines={2} style={[styles.title, { color: texts.title }]}>
                  {text1}
                </Text>
              ) : null}
              {text2 ? (
                <Text numberOfLines={2} style={[styles.description, { color: texts.description }]}>
                  {text2}
                </Text>
              ) : null}
            </View>
          </Tappable>
          <IconButton
            variant="plain"
            testID="toast-close"
            accessibilityLabel={t('common.close')}
            onPress={hide}
            style={styles.closeTarget}
          >
            <View style={[styles.close, { backgroundColor: texts.closeCircle }]}>
              <Feather name="x" size={14} color={texts.closeIcon} />
            </View>
          </IconButton>
        </View>
      </View>
    </View>
  );
}

/**
 * The accent bar is positioned absolutely, so it takes no room in the row; the row's left padding
 * keeps the icon clear of it. The body's flex takes the width the close target leaves, and the
 * texts' flex lets long lines wrap inside it instead of pushing the close mark out. The 22-point
 * circle is only the drawn mark; presses belong to closeTarget around it.
 */
const styles = StyleSheet.create({
  outer: { alignSelf: 'center' },
  card: {
    borderRadius: RADIUS.xxlPlus,
    borderWidth: 1,
    overflow: 'hidden',
    ...ELEVATION.medium,
  },
  accentBar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 3.5,
    borderTopLeftRadius: RADIUS.xxlPlus,
    borderBottomLeftRadius: RADIUS.xxlPlus,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xxs,
    paddingVertical: SPACE.xs,
    paddingLeft: SPACE.mdPlus,
    paddingRight: 0,
  },
  body: {
    ...TARGET_BOX,
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.smPlus,
    paddingVertical: SPACE.sm,
  },
  closeTarget: { ...TARGET_BOX, alignItems: 'center', justifyContent: 'center' },
  iconTile: {
    width: 32,
    height: 32,
    borderRadius: RADIUS.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 1 },
  title: { fontSize: 13, fontWeight: '600', letterSpacing: 0.1 },
  description: { fontSize: 12, fontWeight: '400', lineHeight: 16 },
  close: { width: 22, height: 22, borderRadius: RADIUS.xl, alignItems: 'center', justifyContent: 'center' },
});
