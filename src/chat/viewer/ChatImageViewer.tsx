/*
 * Draws one chat picture over the whole screen and turns touches into zoom and presses into save,
 * report and close. Each two-finger move goes through pinchStep from a state kept in a ref, and a
 * changed zoom is copied to React state, which scales the picture. Saving goes to the caller's
 * onDownload or, without one, to downloadChatImage, with a second ref letting one save run at a
 * time. The picture is drawn from the normalized URL, while save and report pass on the URL as it
 * was given.
 */
import { Image } from 'expo-image';
import { type RefObject, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Text } from '../../design/typography';
import { Tappable } from '../../design/pressable';
import { IconButton } from '../../design/buttons';
import { Ionicons } from '../../design/icons';
import { FullScreenLayer } from '../../design/sheet/FullScreenLayer';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { i18n } from '../../core/i18n';
import { normalizeImageUrl } from '../../core/media';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { hexToRgba } from '../../design/tokens/colors';
import { MIN_TARGET, RADIUS, SPACE } from '../../design/tokens/scale';
import { downloadChatImage } from './downloadChatImage';
import { type PinchState, pinchStep, touchDistance } from './viewerRules';
import type { TranslationKey } from '../../core/i18n/keys';

export interface ChatImageViewerProps {
  /**
   * With null, undefined or an empty string the viewer draws nothing.
   */
  url: string | null | undefined;
  onClose: () => void;
  /**
   * Takes the place of the built-in save. Its result is ignored and its rejection swallowed, so it
   * has to tell the user about a failure itself.
   */
  onDownload?: (url: string) => Promise<unknown>;
  onReport?: (url: string) => void;
  /** The picture that was opened: the screen reader goes back to it on close. */
  opener?: RefObject<View | null>;
}

/**
 * A lastDistance of 0 means that no pinch is under way. The object can be shared as a starting
 * value because each step replaces it instead of changing it.
 */
const START: PinchState = { zoom: 1, lastDistance: 0 };

/**
 * A chat picture full screen, with a two-finger zoom between 1x and 2x, save-and-share and report.
 * Key it by the URL, so another picture starts at 1x.
 */
export function ChatImageViewer({ url, onClose, onDownload, onReport, opener }: ChatImageViewerProps) {
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const { colors } = useAppTheme();
  const [saving, setSaving] = useState(false);
  const [zoom, setZoom] = useState(1);
  // Kept in a ref because the distance changes with each move, even while the zoom rests at a
  // limit and nothing needs drawing.
  const pinch = useRef<PinchState>(START);
  // The saving state is not seen until the next draw, so two quick presses could both read false.
  // The ref changes at once and stops the second.
  const savingRef = useRef(false);

  // This return has to stay below the hooks: React needs the same hooks in the same order whether
  // or not there is a URL.
  if (!url) return null;
  const t = (key: TranslationKey) => i18n.t(key);
  const shown = normalizeImageUrl(url);

  const onTouchMove = (event: GestureResponderEvent) => {
    const touches = event.nativeEvent.touches;
    // One finger changes nothing, and a third is ignored.
    if (!touches || touches.length < 2) return;
    const next = pinchStep(pinch.current, touchDistance(touches[0], touches[1]));
    // Stored even when the zoom stays the same, since the next move is measured against this
    // distance. From 1x, fingers going 100, 150, 180 apart give 1.5 and then 1.5 * 180 / 150 =
    // 1.8.
    pinch.current = next;
    if (next.zoom !== zoom) setZoom(next.zoom);
  };
  const onTouchEnd = () => {
    // Keeps the zoom but forgets the distance, so the next pinch starts from its own spread.
    // Without this, a pinch ending at 300 and a new one starting at 100 would drop 2x straight to
    // 1x.
    pinch.current = { ...pinch.current, lastDistance: 0 };
  };

  const save = async () => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    try {
      // The built-in save resolves only after its failure alert has been awaited, so the button
      // stays busy until then.
      await (onDownload ? onDownload(url) : downloadChatImage(url));
    } catch {
      // the save reports its own failure
    } finally {
      // Runs after success and failure alike, so a failed save can be tried again.
      savingRef.current = false;
      setSaving(false);
    }
  };

  return (
    <FullScreenLayer
      visible
      onClose={onClose}
      title={t('chat.a11y.picture')}
      opener={opener}
      style={{ backgroundColor: colors.ink }}
      testID="chat-image-viewer"
    >
      <View style={[styles.top, { paddingTop: insets.top + 8 }]}>
        <Tappable
          accessibilityRole="button"
          onPress={() => onReport?.(url)}
          style={[styles.report, { backgroundColor: hexToRgba(colors.onMedia, 0.14) }]}
          testID="chat-image-report"
        >
          <Text style={[styles.reportText, { color: colors.dangerOnInk }]}>{t('chat.reportImage')}</Text>
        </Tappable>
        <IconButton
          variant="plain"
          accessibilityLabel={t('chat.a11y.close')}
          onPress={onClose}
          style={[styles.close, { backgroundColor: hexToRgba(colors.onMedia, 0.14) }]}
        >
          <Ionicons name="close" size={20} color={colors.onMedia} />
        </IconButton>
      </View>
      <View
        style={styles.middle}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
      >
        {shown ? (
          <Image
            source={{ uri: shown }}
            cachePolicy="disk"
            contentFit="contain"
            style={{ width, height: height * 0.7, transform: [{ scale: zoom }] }}
            accessibilityLabel={t('chat.a11y.picture')}
            testID="chat-image"
          />
        ) : null}
      </View>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>
        <Tappable
          accessibilityRole="button"
          accessibilityState={{ disabled: saving, busy: saving }}
          disabled={saving}
          onPress={save}
          style={[
            styles.save,
            { backgroundColor: hexToRgba(colors.onMedia, 0.18) },
            saving ? styles.saving : null,
          ]}
          testID="chat-image-save"
        >
          {saving ? <ActivityIndicator size="small" color={colors.onMedia} /> : null}
          <Text style={[styles.saveText, { color: colors.onMedia }]}>
            {saving ? t('chat.downloadingImage') : t('chat.downloadImage')}
          </Text>
        </Tappable>
      </View>
    </FullScreenLayer>
  );
}

/**
 * The picture is 0.7 of the window's height, so at 2x it is 1.4 times that height. The middle area
 * hides what overflows, which keeps the zoomed picture from covering the bars.
 */
const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: SPACE.smPlus,
    paddingHorizontal: SPACE.lg,
  },
  report: {
    minHeight: MIN_TARGET,
    justifyContent: 'center',
    borderRadius: RADIUS.roundPlus,
    paddingHorizontal: SPACE.mdPlus,
    paddingVertical: SPACE.sm,
  },
  reportText: { fontWeight: '700' },
  close: {
    width: MIN_TARGET,
    height: MIN_TARGET,
    borderRadius: RADIUS.roundPlus,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  bottom: { alignItems: 'center' },
  save: {
    minHeight: MIN_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.sm,
    borderRadius: 22,
    paddingHorizontal: SPACE.lgPlus,
    paddingVertical: SPACE.md,
  },
  saving: { opacity: 0.6 },
  saveText: { fontWeight: '700' },
});
