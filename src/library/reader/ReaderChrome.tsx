/*
 * Supplies the controls that float over the pages: a header bar, a footer bar, and the pieces the
 * overlays share with them. State stays with the caller, so the components draw what their props
 * say and report presses through callbacks. Colours come from useReaderLook, while the stylesheet
 * at the end holds sizes and positions that do not depend on the theme. The two bars take refs for
 * the buttons that open overlays and pass them to GlassIconButton, which forwards them to the real
 * button.
 */
import { Ionicons } from '../../design/icons';
import { type ComponentProps, forwardRef, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Heading, Text } from '../../design/typography';
import { Tappable } from '../../design/pressable';
import { IconButton } from '../../design/buttons';
import Animated, { FadeIn, FadeInDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LinearGradient } from '../../design/gradient/linearGradient';
import type { ReadingMode } from './readerRules';
import { useReaderLook } from './useReaderLook';
import { RADIUS, SPACE } from '../../design/tokens/scale';

type IconName = ComponentProps<typeof Ionicons>['name'];

/** The reader's glass icon button; its ref lets an overlay it opens hand the focus back. */
export const GlassIconButton = forwardRef<
  View,
  {
    icon: IconName;
    /**
     * Withheld from the button while disabled is true, besides the disabled flag itself, so a
     * press has no handler to reach.
     */
    onPress: () => void;
    disabled?: boolean;
    /**
     * The button shows an icon alone, so this is the one name a screen reader can announce.
     */
    label: string;
    testID?: string;
    /**
     * Sizes the icon only; the glass around it stays 48 by 48, so a 16 point icon keeps the full
     * touch area.
     */
    size?: number;
  }
>(function GlassIconButton({ icon, onPress, disabled = false, label, testID, size = 20 }, ref) {
  const look = useReaderLook();
  return (
    <IconButton
      ref={ref}
      variant="plain"
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityLabel={label}
      testID={testID}
      style={[styles.glass, look.styles.glass, disabled && styles.dimmed]}
    >
      <Ionicons name={icon} size={size} color={look.icon} />
    </IconButton>
  );
});

export interface ReaderHeaderProps {
  title: string;
  chapterTitle: string;
  /**
   * The mode in use now. The button offers the other one: in 'vertical' it shows the
   * swap-horizontal icon and the horizontal label.
   */
  mode: ReadingMode;
  /**
   * Picks both icon and label of the audio button, so the two change together: pause while
   * playing, otherwise the headset with the listen label.
   */
  isPlaying: boolean;
  /**
   * Disables and dims the audio button while true, so a second press cannot reach onAudio during
   * loading.
   */
  isLoadingAudio: boolean;
  onBack: () => void;
  onAudio: () => void;
  onToggleMode: () => void;
  onOpenChapters: () => void;
  /** The chapters button, for the chapter list to hand the focus back to. */
  chaptersButton?: RefObject<View | null>;
}

/**
 * The ref is split off from the other props because it belongs to a single child, the chapters
 * button. The fade plays on mounting, so it runs again whenever the caller takes the header away
 * and brings it back.
 */
export function ReaderHeader({ chaptersButton, ...props }: ReaderHeaderProps) {
  const { t } = useTranslation();
  const look = useReaderLook();
  // The top inset is added to the bar's own 8 points, so the background reaches the screen's edge
  // while the buttons clear the status bar: an inset of 47 gives a padding of 55.
  const insets = useSafeAreaInsets();
  return (
    <Animated.View
      entering={FadeIn.duration(200)}
      style={[styles.header, look.styles.bar, { paddingTop: insets.top + 8 }]}
      testID="reader-header"
    >
      <GlassIconButton
        icon="chevron-back"
        onPress={props.onBack}
        label={t('reader.goBack')}
        testID="reader-back"
      />
      <View style={styles.titles}>
        <Heading style={[styles.title, look.styles.text]} numberOfLines={2} testID="reader-title">
          {props.title}
        </Heading>
        <Text style={[styles.subtitle, look.styles.subtitle]} numberOfLines={1} testID="reader-chapter-title">
          {props.chapterTitle}
        </Text>
      </View>
      <GlassIconButton
        icon={props.isPlaying ? 'pause' : 'headset'}
        onPress={props.onAudio}
        disabled={props.isLoadingAudio}
        label={props.isPlaying ? t('voices.detail.pause') : t('community.detail.listenToStory')}
        testID="reader-audio"
      />
      <GlassIconButton
        icon={props.mode === 'vertical' ? 'swap-horizontal' : 'swap-vertical'}
        onPress={props.onToggleMode}
        label={props.mode === 'vertical' ? t('reader.horizontal') : t('reader.vertical')}
        testID="reader-mode"
      />
      <GlassIconButton
        ref={chaptersButton}
        icon="list"
        onPress={props.onOpenChapters}
        label={t('reader.chapters')}
        testID="reader-chapters"
      />
    </Animated.View>
  );
}

/**
 * The chapter's title over its first page. The controls fade while reading; this stays, so the
 * strip always has a heading to jump to.
 */
export function StripHeading({ title }: { title: string }) {
  const { colors } = useAppTheme();
  // The title has to be a string: only the exact empty string is dropped here, so a caller with a
  // fallback title applies it before passing the prop.
  if (title === '') return null;
  return (
    <Heading style={[styles.stripHeading, { color: colors.comicText }]} testID="reader-strip-heading">
      {title}
    </Heading>
  );
}

export interface ReaderFooterProps {
  /**
   * Printed as it stands, with nothing added, so the caller passes the number a person should read
   * and not a zero-based index.
   */
  pageLabel: number;
  pageCount: number;
  /**
   * A fraction, not a percentage: 0.25 fills 25% of the track. Values outside 0 to 1 are clamped,
   * so 1.2 draws a full bar and -0.1 an empty one.
   */
  progress: number;
  /**
   * When false the button stays in place, dimmed and without a handler, so the row does not shift
   * at the first or last page.
   */
  canPrevious: boolean;
  canNext: boolean;
  /**
   * Goes into the translated progress text unchanged, together with the total, so it too counts
   * the way people do.
   */
  chapterCurrent: number;
  chapterTotal: number;
  onPrevious: () => void;
  onNext: () => void;
  onOpenSettings: () => void;
  /** The settings button, for the settings panel to hand the focus back to. */
  settingsButton?: RefObject<View | null>;
}

/**
 * Lays out two rows: page number, progress track and page count above; previous, chapter progress
 * with the settings button, and next below. The component decides nothing about where a press
 * leads; the caller works out both the flags and the moves.
 */
export function ReaderFooter({ settingsButton, ...props }: ReaderFooterProps) {
  const { t } = useTranslation();
  const look = useReaderLook();
  // Added to 12 points of padding, so the buttons stay clear of the system's gesture area: an
  // inset of 34 gives 46.
  const insets = useSafeAreaInsets();
  return (
    <Animated.View
      entering={FadeInDown.duration(200)}
      style={[styles.footer, look.styles.bar, { paddingBottom: insets.bottom + 12 }]}
      testID="reader-footer"
    >
      <View style={styles.progressRow}>
        <Text style={[styles.counter, look.styles.text]} testID="reader-page-label">
          {props.pageLabel}
        </Text>
        <View style={[styles.track, look.styles.track]}>
          <View
            style={[
              styles.fill,
              look.styles.fill,
              { width: `${Math.min(100, Math.max(0, props.progress * 100))}%` },
            ]}
          />
        </View>
        <Text style={[styles.counter, look.styles.text]} testID="reader-page-count">
          {props.pageCount}
        </Text>
      </View>
      <View style={styles.buttonRow}>
        <FooterButton
          label={t('reader.previous')}
          icon="chevron-back"
          disabled={!props.canPrevious}
          onPress={props.onPrevious}
          testID="reader-previous"
        />
        <View style={styles.chapterBox}>
          <Text style={[styles.chapterText, look.styles.text]} testID="reader-chapter-progress">
            {t('reader.chapterProgress', { current: props.chapterCurrent, total: props.chapterTotal })}
          </Text>
          <GlassIconButton
            ref={settingsButton}
            icon="settings-outline"
            size={16}
            onPress={props.onOpenSettings}
            label={t('reader.readerSettings')}
            testID="reader-settings-button"
          />
        </View>
        <FooterButton
          label={t('reader.next')}
          icon="chevron-forward"
          trailing
          disabled={!props.canNext}
          onPress={props.onNext}
          testID="reader-next"
        />
      </View>
    </Animated.View>
  );
}

/**
 * A labelled button for the footer's two ends. It follows GlassIconButton's rule for the disabled
 * state: the handler is withheld, the flag is set and the style is dimmed, and accessibilityState
 * lets a screen reader announce it as well.
 */
function FooterButton({
  label,
  icon,
  trailing = false,
  disabled,
  onPress,
  testID,
}: {
  label: string;
  icon: IconName;
  /**
   * Puts the icon after the label, so the forward arrow of the next button points outwards like
   * the back arrow on the other side.
   */
  trailing?: boolean;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  const look = useReaderLook();
  return (
    <Tappable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
      style={[styles.footerButton, look.styles.tint, disabled && styles.dimmed]}
    >
      {trailing ? null : <Ionicons name={icon} size={16} color={look.icon} />}
      <Text style={[styles.footerLabel, look.styles.text]}>{label}</Text>
      {trailing ? <Ionicons name={icon} size={16} color={look.icon} /> : null}
    </Tappable>
  );
}

/** The highlight of the current choice in the chapter list and the settings panel. */
export function PrimaryHighlight({ children }: { children: React.ReactNode }) {
  // The gradient fills its parent absolutely and takes no room in the layout. Callers therefore
  // place it as the first child of a row or option, where the content that follows is drawn over
  // it, and clip it with the parent's overflow.
  const look = useReaderLook();
  return (
    <LinearGradient
      colors={look.highlight}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.highlight}
    >
      {children}
    </LinearGradient>
  );
}

/**
 * The bars are positioned absolutely and take no space in the page layout, so the screen has to
 * leave room for them with its own padding. The counters' minimum width of 24 keeps the track from
 * changing length when a page number goes from 9 to 10.
 */
const styles = StyleSheet.create({
  glass: {
    width: 48,
    height: 48,
    borderRadius: RADIUS.xl,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  dimmed: { opacity: 0.3 },
  // Drawn over the pages: a visible control always takes the tap, never the page under it.
  header: {
    position: 'absolute',
    zIndex: 10,
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.sm,
    paddingHorizontal: SPACE.md,
    paddingBottom: SPACE.smPlus,
  },
  titles: { flex: 1, minWidth: 0 },
  title: { fontSize: 15, fontWeight: '800' },
  subtitle: { fontSize: 12 },
  stripHeading: {
    fontSize: 18,
    fontWeight: '800',
    textAlign: 'center',
    paddingHorizontal: SPACE.lg,
    paddingBottom: SPACE.md,
  },
  footer: {
    position: 'absolute',
    zIndex: 10,
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: SPACE.md,
    paddingTop: SPACE.smPlus,
    gap: SPACE.smPlus,
  },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE.smPlus },
  counter: { fontSize: 12, fontWeight: '700', minWidth: 24, textAlign: 'center' },
  track: { flex: 1, height: 4, borderRadius: RADIUS.xs, overflow: 'hidden' },
  fill: { height: 4 },
  buttonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  footerButton: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xs,
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE.sm,
    borderRadius: RADIUS.xl,
  },
  footerLabel: { fontSize: 13, fontWeight: '700' },
  chapterBox: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm },
  chapterText: { fontSize: 12, fontWeight: '700' },
  highlight: { ...StyleSheet.absoluteFill, borderRadius: RADIUS.xl },
});
