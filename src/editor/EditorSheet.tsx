import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { comicShadow, makeComic } from '../design/comic';
import { Feather } from '../design/icons';
import { useAppTheme } from '../design/theme/useAppTheme';
import { PlainText as Text } from '../design/typography';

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
  const { isDark } = useAppTheme();
  const comic = makeComic(isDark);
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <Modal visible transparent animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      {/* A modal window is not resized for the keyboard: the sheet lifts itself above it. */}
      <KeyboardAvoidingView style={styles.layer} behavior="padding">
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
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
              backgroundColor: comic.surface,
              borderColor: comic.border,
              paddingBottom: Math.max(insets.bottom, 16),
            },
          ]}
        >
          <View style={[styles.handle, { backgroundColor: comic.borderLight }]} />
          <View style={styles.header}>
            <View style={[styles.accent, { backgroundColor: comic.red }]} />
            <Text numberOfLines={1} style={[styles.title, { color: comic.text }]}>
              {title}
            </Text>
            <Pressable
              onPress={onClose}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel={t('common.close')}
              testID={testID ? `${testID}-close` : undefined}
            >
              <Feather name="x" size={22} color={comic.text} />
            </Pressable>
          </View>
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, borderWidth: 2, paddingHorizontal: 16 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginTop: 8, marginBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingBottom: 12 },
  accent: { width: 4, height: 20, borderRadius: 2 },
  title: { flex: 1, fontSize: 16, fontWeight: '900', letterSpacing: 0.4, textTransform: 'uppercase' },
});
