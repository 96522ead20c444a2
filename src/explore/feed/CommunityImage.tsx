import { LinearGradient } from '../../design/gradient/linearGradient';
import { memo, useState } from 'react';
import { ActivityIndicator, type DimensionValue, StyleSheet, View, type ViewStyle } from 'react-native';

import { normalizeImageUrl } from '../../core/media';
import { Image } from '../../design/image/Image';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { GRADIENTS } from '../../design/tokens/colors';

// Addresses that failed once in this run; never asked for again.
const failedAddresses = new Set<string>();

export function hasFailed(address: string): boolean {
  return failedAddresses.has(address);
}

export interface CommunityImageProps {
  uri?: string | null;
  width: DimensionValue;
  height: DimensionValue;
  fallbackColors?: readonly [string, string, ...string[]];
  style?: ViewStyle;
  borderRadius?: number;
  /** What the picture shows ("Cover of Sky Lanterns"); without it the picture is decorative. */
  label?: string;
}

// Violet into pink: the story gradient run backwards.
const DEFAULT_FALLBACK = [GRADIENTS.story[1], GRADIENTS.story[0]] as const;

export const CommunityImage = memo(function CommunityImage({
  uri,
  width,
  height,
  fallbackColors = DEFAULT_FALLBACK,
  style,
  borderRadius = 0,
  label,
}: CommunityImageProps) {
  const { colors } = useAppTheme();
  const address = normalizeImageUrl(uri);
  const [failed, setFailed] = useState(() => (address ? failedAddresses.has(address) : false));
  const [loading, setLoading] = useState(true);
  const box = { width, height, borderRadius, overflow: 'hidden' as const };

  if (!address || failed) {
    return (
      <LinearGradient
        colors={fallbackColors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[box, style]}
        testID="community-image-fallback"
      />
    );
  }
  return (
    <View style={[box, style]}>
      <Image
        {...(label ? { accessibilityLabel: label } : { decorative: true as const })}
        source={{ uri: address }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        cachePolicy="disk"
        onLoad={() => setLoading(false)}
        onError={() => {
          failedAddresses.add(address);
          setFailed(true);
          setLoading(false);
        }}
      />
      {loading ? (
        // The picture's own wait: nothing for the reader, who hears the card's name.
        <View aria-hidden style={[styles.veil, { backgroundColor: colors.mediaPanel }]}>
          <ActivityIndicator size="small" color={colors.comicViolet} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The feed card's cover thumbnail: the same picture part the carousel and trending rows draw. */
export const ThumbnailImage = CommunityImage;
