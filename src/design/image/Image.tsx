import type { ImageProps as ExpoImageProps } from 'expo-image';

import { afterFirstDraw } from '../afterFirstDraw';

/**
 * What the screen reader hears of a picture: a content picture says what it shows ("Cover of Sky
 * Lanterns"); a decorative one (a backdrop, an ornament beside a text that says it all) is hidden.
 */
export type ImageNaming =
  { accessibilityLabel: string; decorative?: false } | { decorative: true; accessibilityLabel?: undefined };

type PictureProps = Omit<ExpoImageProps, 'accessibilityLabel' | 'alt' | 'accessible'>;

/** A design image's props: one of a name or `decorative` is required. */
export type ImageProps = PictureProps & ImageNaming;

/**
 * An image drawn before pictures had to be named. Still accepted so older call sites build;
 * it goes once every caller passes a name or `decorative`.
 */
type UnnamedImageProps = PictureProps & { accessibilityLabel?: undefined; decorative?: undefined };

/**
 * The image view of the start path. The image library loads once the first image's place is
 * drawn, not while the first screen is set up (its first frame shows no image); from then on
 * every image draws at once.
 */
const LoadedImage = afterFirstDraw<ExpoImageProps>(() => import('expo-image').then((m) => m.Image));

export function Image({ decorative, accessibilityLabel, ...rest }: ImageProps | UnnamedImageProps) {
  if (decorative) {
    // An empty alt on the web: the picture is left out of what is read, not read as its file name.
    return (
      <LoadedImage
        {...rest}
        accessible={false}
        accessibilityLabel=""
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      />
    );
  }
  if (accessibilityLabel === undefined) return <LoadedImage {...rest} />;
  return (
    <LoadedImage {...rest} accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel} />
  );
}
