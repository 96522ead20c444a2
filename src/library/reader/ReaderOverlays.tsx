import { Ionicons } from '../../design/icons';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography';
import { Tappable } from '../../design/pressable';
import Animated, { FadeIn, FadeInDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GlassIconButton, PrimaryHighlight } from './ReaderChrome';
import type { ReaderChapter, ReadingMode } from './readerRules';

export function ChapterListOverlay({
  chapters,
  currentIndex,
  onSelect,
  onClose,
}: {
  chapters: readonly ReaderChapter[];
  currentIndex: number;
  onSelect: (index: number) => void;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <Animated.View
      entering={FadeIn.duration(200)}
      style={[styles.listOverlay, { paddingBottom: insets.bottom + 12 }]}
      testID="reader-chapter-list"
    >
      {/* Solid, so the reader header underneath does not show through the title. */}
      <View style={[styles.listBand, { paddingTop: insets.top + 12 }]}>
        <View style={styles.listHeader}>
          <Text style={styles.listTitle}>{t('reader.chapters')}</Text>
          <GlassIconButton icon="close" onPress={onClose} label="close" testID="reader-chapter-list-close" />
        </View>
      </View>
      <FlatList
        data={chapters as ReaderChapter[]}
        keyExtractor={(chapter, index) => `${chapter.id}-${index}`}
        contentContainerStyle={styles.listContent}
        renderItem={({ item, index }) => {
          const current = index === currentIndex;
          return (
            <Tappable
              onPress={() => onSelect(index)}
              style={styles.row}
              accessibilityRole="button"
              accessibilityState={{ selected: current }}
              testID={`reader-chapter-row-${index}`}
            >
              {current ? <PrimaryHighlight>{null}</PrimaryHighlight> : null}
              <View style={styles.numberCircle}>
                <Text style={styles.number}>{item.chapterNumber}</Text>
              </View>
              <View style={styles.rowText}>
                <Text style={styles.rowTitle} numberOfLines={1}>
                  {item.title}
                </Text>
                <Text style={styles.rowMeta}>{t('reader.pagesCount', { count: item.pages.length })}</Text>
              </View>
              {current ? <Ionicons name="play" size={16} color="#FFFFFF" /> : null}
            </Tappable>
          );
        }}
      />
    </Animated.View>
  );
}

export function ReaderSettings({
  mode,
  onToggleMode,
  onClose,
}: {
  mode: ReadingMode;
  onToggleMode: () => void;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const option = (value: ReadingMode, label: string, icon: 'swap-horizontal' | 'swap-vertical') => {
    const current = value === mode;
    return (
      <Tappable
        onPress={current ? undefined : onToggleMode}
        style={styles.option}
        accessibilityRole="button"
        accessibilityState={{ selected: current }}
        testID={`reader-settings-${value}`}
      >
        {current ? <PrimaryHighlight>{null}</PrimaryHighlight> : null}
        <Ionicons name={icon} size={18} color="#FFFFFF" />
        <Text style={styles.optionLabel}>{label}</Text>
      </Tappable>
    );
  };
  return (
    <View style={StyleSheet.absoluteFill} testID="reader-settings">
      <Tappable style={styles.backdrop} onPress={onClose} testID="reader-settings-backdrop" />
      <Animated.View
        entering={FadeInDown.duration(300)}
        style={[styles.sheet, { paddingBottom: insets.bottom + 20 }]}
      >
        <View style={styles.listHeader}>
          <Text style={styles.listTitle}>{t('reader.readerSettings')}</Text>
          <GlassIconButton icon="close" onPress={onClose} label="close" testID="reader-settings-close" />
        </View>
        <Text style={styles.sectionLabel}>{t('reader.readingDirection')}</Text>
        <View style={styles.options}>
          {option('horizontal', t('reader.horizontal'), 'swap-horizontal')}
          {option('vertical', t('reader.vertical'), 'swap-vertical')}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  listOverlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.85)', paddingHorizontal: 16 },
  listBand: { backgroundColor: '#000000', marginHorizontal: -16, paddingHorizontal: 16 },
  listHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  listTitle: { color: '#FFFFFF', fontSize: 18, fontWeight: '900' },
  listContent: { gap: 8, paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,0.08)',
    overflow: 'hidden',
  },
  numberCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.16)',
  },
  number: { color: '#FFFFFF', fontWeight: '800' },
  rowText: { flex: 1, minWidth: 0 },
  rowTitle: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
  rowMeta: { color: 'rgba(255,255,255,0.65)', fontSize: 12 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 20,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: '#1A1A22',
  },
  sectionLabel: {
    color: 'rgba(255,255,255,0.65)',
    fontSize: 11,
    fontWeight: '800',
    letterSpacing: 1.2,
    marginBottom: 10,
  },
  options: { flexDirection: 'row', gap: 12 },
  option: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 14,
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,0.08)',
    overflow: 'hidden',
  },
  optionLabel: { color: '#FFFFFF', fontWeight: '700' },
});
