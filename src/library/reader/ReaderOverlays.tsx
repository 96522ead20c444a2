/*
 * Holds the reader's two overlays: the chapter list, which covers the screen, and the settings
 * panel, which rises from the bottom over a backdrop. Both wrap their content in OverlayDialog and
 * give it the title, the close callback, a ref to the visible heading and the button that opened
 * them. Neither keeps any state: a choice goes out through a callback, and the caller decides when
 * the overlay unmounts.
 */
import { Ionicons } from '../../design/icons';
import { type ComponentRef, type RefObject, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { assistiveTech } from '../../design/a11y/assistiveTech';
import { OverlayDialog } from '../../design/sheet';
import { Text } from '../../design/typography';
import { Tappable } from '../../design/pressable';
import Animated, { FadeIn, FadeInDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GlassIconButton, PrimaryHighlight } from './ReaderChrome';
import type { ReaderChapter, ReadingMode } from './readerRules';
import { useReaderLook } from './useReaderLook';
import { RADIUS, SPACE } from '../../design/tokens/scale';

/**
 * Builds one row per chapter in a virtualised list under a fixed title band. A press reports the
 * row and nothing more; closing after a choice is left to onSelect's owner.
 */
export function ChapterListOverlay({
  chapters,
  currentIndex,
  onSelect,
  onClose,
  opener,
}: {
  /**
   * Read-only for the caller's sake. FlatList's prop gets a cast to a mutable array, and the list
   * is only read here.
   */
  chapters: readonly ReaderChapter[];
  /**
   * A position in chapters, not an id or a chapter number. An index that matches no row simply
   * leaves the list without a highlight.
   */
  currentIndex: number;
  /**
   * Receives the zero-based position of the pressed row, also when that row is already the current
   * one.
   */
  onSelect: (index: number) => void;
  onClose: () => void;
  /**
   * Left out when there is no button to return to, as in the tests; the dialog then gets
   * undefined.
   */
  opener?: RefObject<View | null>;
}) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const look = useReaderLook();
  // Shared by two places: the dialog receives it as titleRef and the heading below attaches to it,
  // so both mean the same visible text.
  const titleRef = useRef<ComponentRef<typeof Text>>(null);
  // The dialog's name and the visible heading use this one string, so what is announced and what
  // is shown cannot drift apart.
  const title = t('reader.chapters');
  return (
    <OverlayDialog
      title={title}
      onClose={onClose}
      titleRef={titleRef}
      opener={opener}
      testID="reader-chapter-list"
    >
      <Animated.View
        entering={FadeIn.duration(200)}
        style={[styles.listOverlay, look.styles.overlay, { paddingBottom: insets.bottom + 12 }]}
      >
        <View style={[styles.listBand, look.styles.band, { paddingTop: insets.top + 12 }]}>
          <View style={styles.listHeader}>
            <Text ref={titleRef} accessibilityRole="header" style={[styles.listTitle, look.styles.text]}>
              {title}
            </Text>
            <GlassIconButton
              icon="close"
              onPress={onClose}
              label={t('common.close')}
              testID="reader-chapter-list-close"
            />
          </View>
        </View>
        <FlatList
          data={chapters as ReaderChapter[]}
          keyExtractor={(chapter, index) => `${chapter.id}-${index}`}
          contentContainerStyle={styles.listContent}
          renderItem={({ item, index }) => {
            // Compared by position, so two chapters with the same id still give a single
            // highlighted row. The row keys append the index for the same reason: a repeated id 7
            // at rows 0 and 1 gives '7-0' and '7-1'.
            const current = index === currentIndex;
            return (
              <Tappable
                onPress={() => onSelect(index)}
                style={[styles.row, look.styles.tint]}
                accessibilityRole="button"
                accessibilityState={{ selected: current }}
                testID={`reader-chapter-row-${index}`}
              >
                {current ? <PrimaryHighlight>{null}</PrimaryHighlight> : null}
                <View style={[styles.numberCircle, look.styles.tintStrong]}>
                  <Text style={[styles.number, look.styles.text]}>{item.chapterNumber}</Text>
                </View>
                <View style={styles.rowText}>
                  <Text style={[styles.rowTitle, look.styles.text]} numberOfLines={1}>
                    {item.title}
                  </Text>
                  <Text style={[styles.rowMeta, look.styles.muted]}>
                    {t('reader.pagesCount', { count: item.pages.length })}
                  </Text>
                </View>
                {current ? <Ionicons name="play" size={16} color={look.icon} /> : null}
              </Tappable>
            );
          }}
        />
      </Animated.View>
    </OverlayDialog>
  );
}

/**
 * Offers the two reading directions as a pair of buttons. A choice leaves the panel open, so the
 * reader sees the highlight move and closes it separately.
 */
export function ReaderSettings({
  mode,
  onToggleMode,
  onClose,
  opener,
}: {
  mode: ReadingMode;
  /**
   * A flip, not a setter: it carries no target mode, which is why the option already in use must
   * not call it.
   */
  onToggleMode: () => void;
  onClose: () => void;
  opener?: RefObject<View | null>;
}) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const look = useReaderLook();
  const titleRef = useRef<ComponentRef<typeof Text>>(null);
  const title = t('reader.readerSettings');
  // Builds one of the two direction buttons. With mode 'vertical', the vertical option is
  // highlighted and has no press handler, while the horizontal one calls onToggleMode. Giving both
  // the handler would make a tap on the current choice switch away from it.
  const option = (value: ReadingMode, label: string, icon: 'swap-horizontal' | 'swap-vertical') => {
    const current = value === mode;
    return (
      <Tappable
        onPress={current ? undefined : onToggleMode}
        style={[styles.option, look.styles.tint]}
        accessibilityRole="button"
        accessibilityState={{ selected: current }}
        testID={`reader-settings-${value}`}
      >
        {current ? <PrimaryHighlight>{null}</PrimaryHighlight> : null}
        <Ionicons name={icon} size={18} color={look.icon} />
        <Text style={[styles.optionLabel, look.styles.text]}>{label}</Text>
      </Tappable>
    );
  };
  // The backdrop comes before the sheet, so the sheet is drawn above it and a tap inside the panel
  // does not reach the backdrop's onClose.
  return (
    <OverlayDialog
      title={title}
      onClose={onClose}
      titleRef={titleRef}
      opener={opener}
      testID="reader-settings"
    >
      {/* A finger's way out; the close button is the named one. */}
      <Tappable
        {...assistiveTech.pointerOnly}
        style={[styles.backdrop, look.styles.backdrop]}
        onPress={onClose}
        testID="reader-settings-backdrop"
      />
      <Animated.View
        entering={FadeInDown.duration(300)}
        style={[styles.sheet, look.styles.panel, { paddingBottom: insets.bottom + 20 }]}
      >
        <View style={styles.listHeader}>
          <Text ref={titleRef} accessibilityRole="header" style={[styles.listTitle, look.styles.text]}>
            {title}
          </Text>
          <GlassIconButton
            icon="close"
            onPress={onClose}
            label={t('common.close')}
            testID="reader-settings-close"
          />
        </View>
        <Text style={[styles.sectionLabel, look.styles.muted]}>{t('reader.readingDirection')}</Text>
        <View style={styles.options}>
          {option('horizontal', t('reader.horizontal'), 'swap-horizontal')}
          {option('vertical', t('reader.vertical'), 'swap-vertical')}
        </View>
      </Animated.View>
    </OverlayDialog>
  );
}

/**
 * The list's band cancels the overlay's side padding with an equal negative margin, so its
 * background runs from edge to edge, then pads itself again to keep the title in line with the
 * rows. Rows and options hide their overflow because the highlight inside them is an absolute fill
 * that has to follow their rounded corners.
 */
const styles = StyleSheet.create({
  listOverlay: { ...StyleSheet.absoluteFill, paddingHorizontal: SPACE.lg },
  listBand: { marginHorizontal: -SPACE.lg, paddingHorizontal: SPACE.lg },
  listHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: SPACE.md,
  },
  listTitle: { fontSize: 18, fontWeight: '900' },
  listContent: { gap: SPACE.sm, paddingBottom: SPACE.xl },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.md,
    padding: SPACE.md,
    borderRadius: RADIUS.xl,
    overflow: 'hidden',
  },
  numberCircle: {
    width: 32,
    height: 32,
    borderRadius: RADIUS.xxxl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontWeight: '800' },
  rowText: { flex: 1, minWidth: 0 },
  rowTitle: { fontSize: 15, fontWeight: '700' },
  rowMeta: { fontSize: 12 },
  backdrop: { ...StyleSheet.absoluteFill },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: SPACE.lgPlus,
    borderTopLeftRadius: RADIUS.xxxl,
    borderTopRightRadius: RADIUS.xxxl,
  },
  sectionLabel: {
    fontSize: 11,
    fontWeight: '800',
    letterSpacing: 1.2,
    marginBottom: SPACE.smPlus,
  },
  options: { flexDirection: 'row', gap: SPACE.md },
  option: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.sm,
    paddingVertical: SPACE.mdPlus,
    borderRadius: RADIUS.xl,
    overflow: 'hidden',
  },
  optionLabel: { fontWeight: '700' },
});
