import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../design/typography';
import { Tappable } from '../design/pressable';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { comicShadow } from '../design/comic';
import { Feather } from '../design/icons';
import { useAppTheme } from '../design/theme/useAppTheme';

export interface EditorSheetProps {
  title: string;
  /** Backdrop, close button and hardware back. */
  onClose: () => void;
  /** The most of the window's height the sheet takes. */
  maxHeightRatio: number;
  testID?: string;
  children: ReactNode;
}

/** The editor's bottom sheets: drawn only while open, so each opening starts afresh. */
export function EditorSheet({ title, onClose, maxHeightRatio, testID, children }: EditorSheetProps) {
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <Modal visible transparent animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      {/* A modal window is not resized for the keyboard: the sheet lifts itself above it. */}
      <KeyboardAvoidingView style={styles.layer} behavior="padding">
        <Tappable
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.scrim }]}
          onPress={onClose}
          accessibilityLabel={t('common.close')}
        />
        <View
          testID={testID}
          style={[
            styles.sheet,
            comicShadow,
            {
              maxHeight: height * maxHeightRatio,
              backgroundColor: colors.paper,
              borderColor: colors.comicBorder,
              paddingBottom: Math.max(insets.bottom, 16),
            },
          ]}
        >
          <View style={[styles.handle, { backgroundColor: colors.comicBorderSubtle }]} />
          <View style={styles.header}>
            <View style={[styles.accent, { backgroundColor: colors.comicRed }]} />
            <Text numberOfLines={1} style={[styles.title, { color: colors.comicText }]}>
              {title}
            </Text>
            <Tappable
              onPress={onClose}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel={t('common.close')}
              testID={testID ? `${testID}-close` : undefined}
            >
              <Feather name="x" size={22} color={colors.comicText} />
            </Tappable>
          </View>
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, borderWidth: 2, paddingHorizontal: 16 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginTop: 8, marginBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingBottom: 12 },
  accent: { width: 4, height: 20, borderRadius: 2 },
  title: { flex: 1, fontSize: 16, fontWeight: '900', letterSpacing: 0.4, textTransform: 'uppercase' },
});
