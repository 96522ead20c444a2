/*
 * Draws one picture at the full width it is given, in a box whose height follows the picture's own
 * proportions. Until the size probe answers, a default ratio holds the space; the answer goes into
 * a module-wide map, so a later mount with the same address starts at the right height. A failed
 * load or an empty address puts an icon and a text in the picture's place.
 */
import { Feather } from '../../design/icons';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image as SizeProbe, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppTheme } from '../../design/theme/useAppTheme';
import { Body } from '../../design/typography';
import { SPACE } from '../../design/tokens/scale';

/** Keyed by its address by the caller, so a new address starts from fresh state. */
export interface PageImageProps {
  uri: string;
  onError?: () => void;
  fallbackText: string;
  screenWidth?: number;
}

const DEFAULT_RATIO = 1 / 1.4;
// Sizes already asked for; pages scrolled back into view draw at once at the right height.
const knownRatios = new Map<string, number>();
const KNOWN_LIMIT = 500;

/**
 * A Map iterates in insertion order, so the first key is the oldest entry. Reading an entry does
 * not renew its place: the 501st address pushes out the first one stored, however often that was
 * drawn.
 */
function remember(uri: string, ratio: number) {
  if (knownRatios.size >= KNOWN_LIMIT) {
    const oldest = knownRatios.keys().next().value;
    if (oldest !== undefined) knownRatios.delete(oldest);
  }
  knownRatios.set(uri, ratio);
}

export function PageImage({ uri, onError, fallbackText, screenWidth }: PageImageProps) {
  const { colors } = useAppTheme();
  const window = useWindowDimensions();
  const width = screenWidth ?? window.width;
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [ratio, setRatio] = useState(() => knownRatios.get(uri) ?? DEFAULT_RATIO);

  useEffect(() => {
    if (!uri || knownRatios.has(uri)) return undefined;
    let alive = true;
    SizeProbe.getSize(
      uri,
      (w, h) => {
        // A zero side would make the ratio 0, Infinity or NaN, so the default stays.
        if (!(w > 0 && h > 0)) return;
        // The size is kept even after unmounting, for the next mount; only the state update needs
        // a live component.
        remember(uri, w / h);
        if (alive) setRatio(w / h);
      },
      () => {},
    );
    return () => {
      alive = false;
    };
  }, [uri]);

  // The default ratio in plain numbers: a width of 400 gives a height of 560.
  const fallbackBox = { width, height: width * 1.4 };
  if (failed || !uri) {
    return (
      <View style={[styles.fallback, fallbackBox, { backgroundColor: colors.paper }]}>
        <Feather name="image" size={40} color={colors.comicTextMuted} />
        <Body color={colors.comicTextMuted}>{fallbackText}</Body>
      </View>
    );
  }
  return (
    <View style={{ width, aspectRatio: ratio }}>
      <Image
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        cachePolicy="disk"
        onLoad={() => setLoading(false)}
        onError={() => {
          setFailed(true);
          setLoading(false);
          onError?.();
        }}
        accessibilityIgnoresInvertColors
        // The page around it is read as the picture, with the page's own words (an empty alt on the web).
        accessible={false}
        accessibilityLabel=""
      />
      {loading ? (
        <View style={[styles.spinner, fallbackBox]} pointerEvents="none">
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fallback: { alignItems: 'center', justifyContent: 'center', gap: SPACE.md },
  spinner: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
