/*
 * Shows the story's cover in a comic card and calls the parent when it is pressed. One press
 * target wraps both looks, so choosing a first picture and changing it take the same path. Nothing
 * is stored here: a new picture appears once the parent passes its URI back in.
 */
import { Image } from 'expo-image';
import type { TFunction } from 'i18next';
import { StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '../../design/communityIcons';
import { Tappable } from '../../design/pressable';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import { ComicCard } from '../shared/comicUi';
import { RADIUS, SPACE } from '../../design/tokens/scale';

export interface CoverFieldProps {
  t: TFunction;
  /**
   * Undefined and an empty text both give the upload box, as the look is chosen by truthiness.
   */
  coverImage: string | undefined;
  onPick(): void;
}

/** The cover as a tap target: the picture with a change hint, or an empty upload box. */
export function CoverField({ t, coverImage, onPick }: CoverFieldProps) {
  const { colors } = useAppTheme();
  // The shade follows the image and both fill the same box, so the change hint is drawn over the
  // picture.
  return (
    <ComicCard colors={colors} label={t('stories.create.coverImage')}>
      <Tappable onPress={onPick} accessibilityRole="button" testID="create-cover">
        {coverImage ? (
          <View style={styles.cover}>
            <Image source={{ uri: coverImage }} contentFit="cover" style={StyleSheet.absoluteFill} />
            <View style={[styles.shade, { backgroundColor: colors.scrim }]}>
              <MaterialCommunityIcons name="upload" size={24} color={colors.onMedia} />
              <Text color={colors.onMedia} fontWeight="700">
                {t('stories.create.changeCover')}
              </Text>
            </View>
          </View>
        ) : (
          <View
            style={[
              styles.cover,
              styles.empty,
              { borderColor: colors.comicBorderSubtle, backgroundColor: colors.paperSubtle },
            ]}
          >
            <View style={[styles.icon, { backgroundColor: colors.paper }]}>
              <MaterialCommunityIcons name="image-outline" size={26} color={colors.comicTextMuted} />
            </View>
            <Text color={colors.comicText} fontWeight="700">
              {t('stories.create.tapToUpload')}
            </Text>
            <Text color={colors.comicTextMuted} fontSize={11}>
              {t('stories.create.coverHint')}
            </Text>
          </View>
        )}
      </Tappable>
    </ComicCard>
  );
}

/**
 * Both looks share the height of 220, so the card does not jump when a picture arrives. Hidden
 * overflow clips the image and shade to the rounded corners, and the icon's radius of 26 is half
 * its side of 52, which makes it a circle.
 */
const styles = StyleSheet.create({
  cover: { height: 220, borderRadius: RADIUS.sm, overflow: 'hidden' },
  shade: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.xsPlus,
  },
  empty: {
    borderWidth: 2,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.sm,
  },
  icon: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
});
