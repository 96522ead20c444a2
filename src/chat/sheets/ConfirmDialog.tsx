/*
 * Asks a yes/no question in a bottom sheet and passes the answer to the parent. Visibility belongs
 * to the parent: `open` comes in, and each way out of the sheet ends in a request through
 * onOpenChange. Confirming runs the action first and then sends the same close request as
 * cancelling, so the parent can tell the two apart only by onConfirm.
 */
import type { ReactNode, RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Heading, Text } from '../../design/typography';
import { Tappable } from '../../design/pressable';
import { Dialog } from '../../design/sheet/Dialog';

import { useAppTheme } from '../../design/theme/useAppTheme';
import { RADIUS, SPACE } from '../../design/tokens/scale';

export interface ConfirmDialogProps {
  open: boolean;
  /**
   * This component passes only false; opening is done by the parent setting `open`.
   */
  onOpenChange: (open: boolean) => void;
  title: string;
  description: string;
  confirmLabel: string;
  /**
   * Left out, the translated common.cancel text is used. An empty string is not replaced, since
   * the fallback covers just undefined and null.
   */
  cancelLabel?: string;
  onConfirm: () => void;
  /**
   * Changes the fill of the confirm button and nothing else; the order of calls is the same.
   */
  destructive?: boolean;
  icon?: ReactNode;
  /** The control the question was asked from: the screen reader goes back there. */
  opener?: RefObject<View | null>;
  /**
   * Also the base of the backdrop's id: 'dlg' gives 'dlg-overlay'. Without it the backdrop gets no
   * id either.
   */
  testID?: string;
}

/** The chat's yes/no sheet. It never closes itself: the parent answers onOpenChange(false). */
export function ConfirmDialog({
  open,
  onOpenChange,
  title,
  description,
  confirmLabel,
  cancelLabel,
  onConfirm,
  destructive = false,
  icon,
  opener,
  testID,
}: ConfirmDialogProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Shared by the Cancel button and the Dialog's own closing, so both look alike to the parent.
  const close = () => onOpenChange(false);
  return (
    // A tap beside the sheet closes it; the reader closes it with back or Cancel.
    <Dialog
      visible={open}
      onClose={close}
      title={title}
      placement="bottom"
      bare
      opener={opener}
      testID={testID}
      backdropTestID={testID ? `${testID}-overlay` : undefined}
      panelStyle={[styles.sheet, { backgroundColor: colors.paper }]}
    >
      <View style={[styles.handle, { backgroundColor: colors.hairline }]} />
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Heading style={[styles.title, { color: colors.comicText }]}>{title}</Heading>
      <Text style={[styles.description, { color: colors.comicTextMuted }]}>{description}</Text>
      <Tappable
        accessibilityRole="button"
        onPress={() => {
          // The result is not awaited, so an async action is still running when the close request
          // follows. Should onConfirm throw synchronously, that request is not sent and the sheet
          // stays open.
          onConfirm();
          onOpenChange(false);
        }}
        style={[styles.button, { backgroundColor: destructive ? colors.comicRedText : colors.primary }]}
      >
        <Text style={[styles.confirmLabel, { color: colors.onPrimary }]}>{confirmLabel}</Text>
      </Tappable>
      <Tappable
        accessibilityRole="button"
        onPress={close}
        style={[styles.button, styles.cancel, { borderColor: colors.hairline }]}
      >
        <Text style={[styles.cancelLabel, { color: colors.comicTextMuted }]}>
          {cancelLabel ?? t('common.cancel')}
        </Text>
      </Tappable>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  sheet: {
    borderWidth: 0,
    borderTopLeftRadius: RADIUS.roundPlus,
    borderTopRightRadius: RADIUS.roundPlus,
    padding: SPACE.lgPlus,
    gap: SPACE.smPlus,
  },
  handle: { alignSelf: 'center', width: 36, height: 4, borderRadius: RADIUS.xs, marginBottom: SPACE.xsPlus },
  icon: { alignItems: 'center' },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  description: { fontSize: 15, lineHeight: 22, textAlign: 'center', marginBottom: SPACE.xsPlus },
  button: { height: 50, borderRadius: RADIUS.xxlPlus, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1 },
  confirmLabel: { fontSize: 16, fontWeight: '700' },
  cancelLabel: { fontSize: 16, fontWeight: '600' },
});
