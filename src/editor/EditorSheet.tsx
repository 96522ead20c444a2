/*
 * Frames an editor bottom sheet: a Dialog at the bottom edge with a handle, a title row with a
 * close button, and the caller's content below. It holds no open or closed state and always passes
 * visible, so the parent opens it by mounting it and must unmount it when onClose is called.
 */
import type { ReactNode, RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { IconButton } from '../design/buttons';
import { comicShadow, RADIUS, SPACE } from '../design/comic';
import { Feather } from '../design/icons';
import { Dialog } from '../design/sheet';
import { useAppTheme } from '../design/theme/useAppTheme';
import { Text } from '../design/typography';

export interface EditorSheetProps {
  title: string;
  /** Backdrop, close button and hardware back. */
  onClose: () => void;
  /** The most of the window's height the sheet takes. */
  maxHeightRatio: number;
  /** A sheet with typing in it is not dropped by a stray tap beside it. */
  holdBackdrop?: boolean;
  /**
   * Passed straight to Dialog; leaving it out is allowed when no single control opened the sheet.
   */
  opener?: RefObject<View | null>;
  /**
   * Also names the close button by adding "-close"; without it that button has no test id either.
   */
  testID?: string;
  /**
   * Placed directly under the title row. No scroll view is added here, so content that may outgrow
   * the height limit should bring its own.
   */
  children: ReactNode;
}

/** The editor's bottom sheets: drawn only while open, so each opening starts afresh. */
export function EditorSheet({
  title,
  onClose,
  maxHeightRatio,
  holdBackdrop,
  opener,
  testID,
  children,
}: EditorSheetProps) {
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  // The hook renders again when the window changes size, so the limit follows a rotation: a ratio
  // of 0.5 allows 400 in a window 800 high and 200 in one 400 high.
  const { height } = useWindowDimensions();
  return (
    <Dialog
      visible
      bare
      placement="bottom"
      title={title}
      onClose={onClose}
      holdBackdrop={holdBackdrop}
      opener={opener}
      testID={testID}
      panelStyle={[
        styles.sheet,
        comicShadow,
        { maxHeight: height * maxHeightRatio, backgroundColor: colors.paper },
      ]}
    >
      <View style={[styles.handle, { backgroundColor: colors.comicBorderSubtle }]} />
      <View style={styles.header}>
        <View style={[styles.accent, { backgroundColor: colors.comicRed }]} />
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[styles.title, { color: colors.comicText }]}
        >
          {title}
        </Text>
        <IconButton
          variant="plain"
          onPress={onClose}
          hitSlop={8}
          accessibilityLabel={t('common.close')}
          testID={testID ? `${testID}-close` : undefined}
          style={styles.close}
        >
          <Feather name="x" size={22} color={colors.comicText} />
        </IconButton>
      </View>
      {children}
    </Dialog>
  );
}

/**
 * The sheet's top padding and gap are zero because the handle and header carry their own spacing.
 */
const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: RADIUS.xxxl,
    borderTopRightRadius: RADIUS.xxxl,
    paddingHorizontal: SPACE.lg,
    paddingTop: 0,
    gap: 0,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: RADIUS.xs,
    marginTop: SPACE.sm,
    marginBottom: SPACE.sm,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: SPACE.smPlus, paddingBottom: SPACE.md },
  accent: { width: 4, height: 20, borderRadius: RADIUS.xs },
  title: { flex: 1, fontSize: 16, fontWeight: '900', letterSpacing: 0.4, textTransform: 'uppercase' },
  // A finger-sized box that does not make the bar taller.
  close: { alignItems: 'center', justifyContent: 'center', marginVertical: -SPACE.md },
});
