import { useNavigation } from '@react-navigation/native';
import type { ReactNode, Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { assistiveTech } from '../a11y/assistiveTech';
import { ComicIconButton } from '../buttons/ComicButton';
import { MANGA_TYPE, SPACE } from '../comic/comicTokens';
import { Ionicons } from '../icons';
import { Tappable } from '../pressable/Tappable';
import { useAppTheme } from '../theme/useAppTheme';
import { Text } from '../typography';
import { capitals } from '../../core/i18n/casing';
import { MIN_TARGET } from '../tokens/scale';

export interface ScreenHeaderProps {
  title: string;
  /** A glyph before the title, in the accent colour. */
  icon?: ReactNode;
  /** A line under the title (where the screen is, how much it holds): a text is drawn muted. */
  subtitle?: ReactNode;
  /** Actions at the end of the bar. */
  right?: ReactNode;
  /** Where back goes; by default the previous screen. */
  onBack?: () => void;
  backTestID?: string;
  /** The button leaves a flow rather than stepping back: a cross, named Close. */
  closes?: boolean;
  titleTestID?: string;
  subtitleTestID?: string;
  /** The title is the user's own text (a story's or a chapter's name): shown as written, not in capitals. */
  asWritten?: boolean;
  /** The back button's spoken name, where the screen says more than "Back". */
  backLabel?: string;
  /** The title opens what it names (a character's profile); it stays the heading. */
  onTitlePress?: () => void;
  onTitleLongPress?: () => void;
  /** The pressable title, for a dialog it opens to hand the focus back to. */
  titleRef?: Ref<View>;
  /** Lines the title may take before it is cut (a long name); all it needs by default. */
  titleLines?: number;
  /** A line across the whole bar under it (a status and badges too wide beside the actions). */
  below?: ReactNode;
}

/** A pushed screen's bar: a framed back button and the title in capitals, read as the screen's heading. */
export function ScreenHeader({
  title,
  icon,
  right,
  onBack,
  backTestID = 'screen-back',
  closes = false,
  subtitle,
  titleTestID,
  subtitleTestID,
  asWritten = false,
  backLabel,
  onTitlePress,
  onTitleLongPress,
  titleRef,
  titleLines,
  below,
}: ScreenHeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { colors } = useAppTheme();
  const back = onBack ?? (() => navigation.canGoBack() && navigation.goBack());
  const pressable = onTitlePress !== undefined || onTitleLongPress !== undefined;
  const text = (
    <Text
      style={[MANGA_TYPE.title, subtitle === undefined && !pressable && styles.title]}
      color={colors.comicText}
      numberOfLines={titleLines}
      accessibilityRole={pressable ? undefined : 'header'}
      testID={pressable ? undefined : titleTestID}
    >
      {asWritten ? title : capitals(title)}
    </Text>
  );
  // A pressable title is one node that is both the heading and the control.
  const heading = pressable ? (
    <Tappable
      ref={titleRef}
      {...assistiveTech.pressableHeading.control}
      onPress={onTitlePress}
      onLongPress={onTitleLongPress}
      testID={titleTestID}
      style={[styles.titlePress, subtitle === undefined && styles.title]}
    >
      {text}
    </Tappable>
  ) : (
    text
  );
  return (
    <View
      style={[
        styles.bar,
        below !== undefined && styles.wrapped,
        { paddingTop: insets.top + 8, borderBottomColor: colors.comicBorder },
      ]}
    >
      <ComicIconButton
        accessibilityLabel={backLabel ?? (closes ? t('common.close') : t('common.back'))}
        onPress={back}
        testID={backTestID}
      >
        <Ionicons name={closes ? 'close' : 'arrow-back'} size={20} color={colors.comicText} />
      </ComicIconButton>
      {icon}
      {subtitle === undefined ? (
        heading
      ) : (
        <View style={styles.title}>
          {heading}
          {typeof subtitle === 'string' ? (
            <Text numberOfLines={1} fontSize={12} color={colors.comicTextMuted} testID={subtitleTestID}>
              {subtitle}
            </Text>
          ) : (
            subtitle
          )}
        </View>
      )}
      {right}
      {below === undefined ? null : <View style={styles.below}>{below}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.md,
    paddingHorizontal: SPACE.lg,
    paddingBottom: SPACE.md,
    borderBottomWidth: 2,
  },
  // Only a bar with a line under it wraps: elsewhere a wide end shrinks the title as before.
  wrapped: { flexWrap: 'wrap', rowGap: SPACE.xs },
  title: { flex: 1 },
  titlePress: { minHeight: MIN_TARGET, justifyContent: 'center' },
  below: { flexBasis: '100%' },
});
