/*
 * Renders up to two buttons in a row, one for each callback the host passes, and nothing when it
 * passes neither. It holds no state: busy and hasStrokes decide on every render which buttons
 * respond, and a press goes straight to the callback. Saving needs an idle host, while finishing
 * also needs a stroke on the page.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Feather, Ionicons } from '../../design/icons';
import { Tappable } from '../../design/pressable';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import { RADIUS, SPACE } from '../../design/tokens/scale';

export interface DrawActionBarProps {
  /**
   * Leaving a callback out removes its button rather than disabling it.
   */
  onSaveDraft?: () => void;
  onFinish?: () => void;
  busy: boolean;
  /** Finishing needs something drawn. */
  hasStrokes: boolean;
}

/** The bar above the page: keep the draft, or hand the drawing to the AI. */
export function DrawActionBar({ onSaveDraft, onFinish, busy, hasStrokes }: DrawActionBarProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on every render, even if the callbacks come or go.
  if (!onSaveDraft && !onFinish) return null;
  // With busy false and no strokes, finishing is off while saving still works, so a page of
  // bubbles alone can be kept as a draft.
  const finishOff = busy || !hasStrokes;
  return (
    <View style={styles.actionBar}>
      {onSaveDraft ? (
        <Tappable
          accessibilityRole="button"
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          onPress={onSaveDraft}
          style={[
            styles.barButton,
            { borderColor: colors.comicBorder, backgroundColor: colors.paper },
            busy && styles.half,
          ]}
          testID="draw-save-draft"
        >
          <Feather name="save" size={16} color={colors.comicText} />
          <Text style={styles.barText} color={colors.comicText}>
            {t('draw.saveDraft')}
          </Text>
        </Tappable>
      ) : null}
      {onFinish ? (
        <Tappable
          accessibilityRole="button"
          accessibilityState={{ disabled: finishOff }}
          disabled={finishOff}
          onPress={onFinish}
          style={[
            styles.barButton,
            styles.finish,
            { backgroundColor: colors.comicRed, borderColor: colors.comicRed },
            finishOff && styles.half,
          ]}
          testID="draw-finish"
        >
          <Ionicons name="color-wand" size={16} color={colors.onPrimary} />
          <Text style={styles.barText} color={colors.onPrimary}>
            {busy ? t('common.processing') : t('draw.finishWithAI')}
          </Text>
        </Tappable>
      ) : null}
    </View>
  );
}

/**
 * The finish button stretches over the width that the save button leaves free.
 */
const styles = StyleSheet.create({
  actionBar: { flexDirection: 'row', gap: SPACE.sm, paddingHorizontal: SPACE.md, paddingVertical: SPACE.sm },
  barButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xsPlus,
    borderWidth: 2,
    borderRadius: RADIUS.xl,
    paddingHorizontal: SPACE.md,
    minHeight: 48,
  },
  finish: { flex: 1, justifyContent: 'center' },
  barText: { fontWeight: '800', fontSize: 14 },
  half: { opacity: 0.5 },
});
