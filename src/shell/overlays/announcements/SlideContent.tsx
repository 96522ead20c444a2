/*
 * Draws one carousel page from a WhatsNewSlide. An announcement brings its own text and perhaps a
 * link, while the other kinds bring translation keys and show either a clip or an icon. The accent
 * is worked out once per page and handed to the parts, so they match. For a clip, the load result
 * travels back up from SlideVideo to VideoFrame, which decides what is laid over it.
 */
import { Feather, Ionicons } from '../../../design/icons';
import { type ComponentProps, useState } from 'react';
import { Tappable } from '../../../design/pressable';
import { StyleSheet, View } from 'react-native';
import { PlainText as Text } from '../../../design/typography';

import { useTranslation } from '../../../core/i18n';
import { isAllowedExternalUrl, openExternalUrl } from '../../../core/platform/openUrl';
import {
  type AccentSet,
  categoryAccent,
  comicText,
  comicTextMuted,
  INK,
  inkFrame,
  MANGA_TYPE,
  RADIUS,
  SPACE,
} from '../../../design/comic';
import { haptic } from '../../../design/haptics';
import { FIXED, hexToRgba } from '../../../design/tokens/colors';
import type { Announcement } from './announcementService';
import { SlideVideo } from './SlideVideo';
import { announcementLook, type AnnouncementLook, videoFrame, type WhatsNewSlide } from './whatsNewRules';
import { capitals } from '../../../core/i18n/casing';

/**
 * Taken from the icon component's own props, so the two cannot drift apart.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * An icon added to AnnouncementLook needs its entry here.
 */
const ANNOUNCEMENT_ICONS: Record<AnnouncementLook['icon'], IconName> = {
  info: 'information-circle-outline',
  gift: 'gift-outline',
  rocket: 'rocket-outline',
  warning: 'warning-outline',
};

export interface SlideContentProps {
  slide: WhatsNewSlide;
  /**
   * Matters to clips only: it decides between playing and the dimmed play hint.
   */
  isCurrent: boolean;
  isDark: boolean;
  /**
   * Used only to size the frame of a clip.
   */
  window: { width: number; height: number };
}

/** One page of the what's-new carousel: media, stamp, title and text. */
export function SlideContent({ slide, isCurrent, isDark, window }: SlideContentProps) {
  const { t } = useTranslation();
  const titleColor = comicText(isDark);
  const mutedColor = comicTextMuted(isDark);

  // Returns early because an announcement has no keys to translate. After this branch the type is
  // narrowed to the slides that have badgeKey, titleKey and descKey.
  if (slide.kind === 'announcement') {
    const { announcement } = slide;
    // The type alone picks both the icon and the accent. It is also the stamp's text, so a missing
    // or empty type leaves the stamp out.
    const look = announcementLook(announcement.type);
    const accent = categoryAccent(look.accent, isDark);
    return (
      <View style={styles.slide}>
        <IconSquare icon={ANNOUNCEMENT_ICONS[look.icon]} accent={accent} />
        {announcement.type ? <Stamp label={capitals(String(announcement.type))} accent={accent} /> : null}
        <Text accessibilityRole="header" style={[styles.title, { color: titleColor }]}>
          {announcement.title}
        </Text>
        <Text style={[styles.description, { color: mutedColor }]}>{announcement.body}</Text>
        <AnnouncementLink announcement={announcement} accent={accent} />
      </View>
    );
  }

  // Both remaining kinds share the stamp, title and description; only the media differs. A slide
  // without an icon falls back to the sparkles. The cast turns off checking of the name, so a
  // slide's icon must be one that Ionicons has.
  const accent = categoryAccent(slide.accent, isDark);
  return (
    <View style={styles.slide}>
      {slide.kind === 'video' ? (
        <VideoFrame
          url={slide.videoUrl}
          placeholderIcon={(slide.icon ?? 'sparkles-outline') as IconName}
          accent={accent}
          portrait={slide.portrait}
          muted={slide.muted}
          isCurrent={isCurrent}
          isDark={isDark}
          window={window}
        />
      ) : (
        <IconSquare icon={(slide.icon ?? 'sparkles-outline') as IconName} accent={accent} />
      )}
      <Stamp label={capitals(t(slide.badgeKey))} accent={accent} sparkle />
      <Text accessibilityRole="header" style={[styles.title, { color: titleColor }]}>
        {t(slide.titleKey)}
      </Text>
      <Text style={[styles.description, styles.featureDescription, { color: mutedColor }]}>
        {t(slide.descKey)}
      </Text>
    </View>
  );
}

/**
 * Keeps SlideVideo mounted even under the placeholder, because a clip that timed out can still
 * become ready. It then reports false and the placeholder goes away.
 */
function VideoFrame({
  url,
  placeholderIcon,
  accent,
  portrait,
  muted,
  isCurrent,
  isDark,
  window,
}: {
  url?: string;
  placeholderIcon: IconName;
  accent: AccentSet;
  portrait?: boolean;
  muted?: boolean;
  isCurrent: boolean;
  isDark: boolean;
  window: { width: number; height: number };
}) {
  // The frame has to bring the size: everything inside is positioned absolutely and would leave
  // the box with no height of its own.
  const frame = videoFrame(portrait, window);
  // Starts as false, so a loading clip shows its spinner and not the placeholder. The setter is
  // passed down as it is: its identity never changes, so the reporting effect in SlideVideo does
  // not run again on each render.
  const [failed, setFailed] = useState(false);
  // The address is checked apart from the flag because SlideVideo draws nothing without one and so
  // never reports a failure.
  const unavailable = !url || failed;
  // Later children are painted over earlier ones, so the placeholder lies above the clip and its
  // own notice. The play hint needs a working clip on a page that is not current, so the two
  // layers never show together. Neither takes touches, which leaves swipes to the pager.
  return (
    <View style={[styles.videoFrame, frame, { borderColor: inkFrame(isDark) }]}>
      <SlideVideo url={url} muted={muted} isCurrent={isCurrent} onFailedChange={setFailed} />
      {/* A clip that cannot be shown leaves the slide's own picture, never a dead black box. */}
      {unavailable ? (
        <View
          style={[styles.placeholder, { backgroundColor: accent.soft }]}
          pointerEvents="none"
          testID="slide-video-placeholder"
        >
          <Ionicons name={placeholderIcon} size={64} color={accent.strong} />
        </View>
      ) : null}
      {!isCurrent && !unavailable ? (
        <View style={styles.videoDim} pointerEvents="none">
          <Ionicons name="play" size={40} color={hexToRgba(FIXED.onMedia, 0.85)} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The 64-point icon sits centred in a 132-point square, which leaves 34 points on each side,
 * border included.
 */
function IconSquare({ icon, accent }: { icon: IconName; accent: AccentSet }) {
  return (
    <View style={[styles.iconSquare, { borderColor: accent.line, backgroundColor: accent.soft }]}>
      <Ionicons name={icon} size={64} color={accent.strong} />
    </View>
  );
}

/**
 * The label must arrive in capitals already. Feature slides set sparkle; announcements leave it
 * off.
 */
function Stamp({ label, accent, sparkle = false }: { label: string; accent: AccentSet; sparkle?: boolean }) {
  const color = accent.ink;
  return (
    <View style={[styles.stamp, { backgroundColor: accent.fill }]}>
      {sparkle ? <Ionicons name="sparkles" size={11} color={color} /> : null}
      <Text style={[styles.stampLabel, { color }]}>{label}</Text>
    </View>
  );
}

/** Shown only with both a label and a link that passes the opening rule for outside links. */
function AnnouncementLink({ announcement, accent }: { announcement: Announcement; accent: AccentSet }) {
  const { cta_label: label, cta_url: url } = announcement;
  // Both values are constants, so the narrowing to non-empty strings still holds inside open,
  // which runs later.
  if (!label || !url || !isAllowedExternalUrl(url)) return null;
  const open = () => {
    haptic.light();
    // A link that cannot be opened is ignored; the carousel stays.
    void openExternalUrl(url).catch(() => false);
  };
  return (
    <Tappable
      testID="whats-new-link"
      accessibilityRole="link"
      onPress={open}
      style={[styles.link, { borderColor: accent.line, backgroundColor: accent.soft }]}
    >
      <Text style={[MANGA_TYPE.label, { color: accent.strong }]}>{label}</Text>
      <Feather name="arrow-right" size={15} color={accent.strong} />
    </Tappable>
  );
}

/**
 * videoFrame has no size here because the function of that name supplies it. Its hidden overflow
 * cuts the absolute layers to the rounded corners, and the ink colour is what shows behind a clip
 * without a picture yet.
 */
const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: SPACE.xxl },
  videoFrame: {
    borderRadius: RADIUS.lg,
    borderWidth: 2,
    backgroundColor: INK,
    overflow: 'hidden',
  },
  placeholder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  videoDim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: hexToRgba(INK, 0.35),
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconSquare: {
    width: 132,
    height: 132,
    borderRadius: RADIUS.xl,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stamp: {
    marginTop: 18,
    height: 22,
    paddingHorizontal: SPACE.smPlus,
    borderRadius: RADIUS.xs,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xs,
  },
  stampLabel: { fontFamily: 'InterBlack', fontWeight: '900', fontSize: 10, letterSpacing: 1 },
  title: { ...MANGA_TYPE.displayXL, marginTop: SPACE.mdPlus, textAlign: 'center' },
  description: { ...MANGA_TYPE.body, lineHeight: 21, marginTop: SPACE.smPlus, textAlign: 'center' },
  featureDescription: { paddingHorizontal: SPACE.sm },
  link: {
    marginTop: SPACE.lgPlus,
    height: 42,
    paddingHorizontal: SPACE.lg,
    borderRadius: RADIUS.md,
    borderWidth: 1.5,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.sm,
  },
});
