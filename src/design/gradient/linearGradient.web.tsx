import { LinearGradient as MeasuredGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import { useMemo } from 'react';
import { View } from 'react-native';

import { isSizeFree, pointPair } from './gradientDirection';

export type { LinearGradientProps } from 'expo-linear-gradient';

/**
 * The browser draws a gradient as a CSS background whose angle follows the view's proportions,
 * so the library measures every gradient view after it mounts; in a scrolling list each of those
 * measurements forces a layout of the page. A gradient that runs straight along an axis has
 * the same angle at every size: it is drawn at once, unmeasured. A slanted one still measures.
 */
export function LinearGradient(props: LinearGradientProps) {
  const { colors, locations, start, end, dither: _dither, style, ...rest } = props;
  const straight = isSizeFree(start, end);
  const backgroundImage = useMemo(
    () =>
      straight
        ? getLinearGradientBackgroundImage(
            colors,
            locations?.slice(0, colors.length),
            pointPair(start),
            pointPair(end),
          )
        : null,
    [straight, colors, locations, start, end],
  );
  if (backgroundImage === null) return <MeasuredGradient {...props} />;
  // The style key is the browser's own; React Native's style type does not list it.
  return <View {...rest} style={[style, { backgroundImage } as object]} />;
}
