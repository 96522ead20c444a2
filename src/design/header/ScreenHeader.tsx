import { useNavigation } from '@react-navigation/native';
import type { ReactNode, Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { assistiveTech } from '../a11y/assistiveTech';
import { ICONS_ONLY_SCALE, useTextScale } from '../a11y/useTextScale';
import { ComicIconButton } from '../buttons/ComicButton';
import { MANGA_TYPE, SPACE } from '../comic/comicTokens';
import { Ionicons } from '../icons';
import { Tappable } from '../pressable/Tappable';
import { useAppTheme } from '../theme/useAppTheme';
import type { FeatureKey } from '../tokens/colors';
import { useFeatureColor } from '../tokens/useFeatureColor';
import { Text } from '../typography';
import { capitals } from '../../core/i18n/casing';
import { MIN_TARGET, RADIUS } from '../tokens/scale';

export interface ScreenHeaderProps {
  /** The screen's heading; a bar that only holds buttons (a sign-in screen's close) has none. */
  title?: string;
  /** A glyph before the title, in the accent colour. */
  icon?: ReactNode;
  /** A line under the title (where the screen is, how much it holds): a text is drawn muted. */
  subtitle?: ReactNode;
  /** Actions at the end of the bar, usually HeaderAction buttons. */
  right?: ReactNode;
  /** Where back goes; by default the previous screen. */
  onBack?: () => void;
  backTestID?: string;
  /** The button leaves a flow rather than stepping back: a cross, named Close. */
  closes?: boolean;
  /** Off on a screen with nowhere to go back to (a tab's first screen, a sheet's first page). */
  back?: boolean;
  /** Off when the bar sits in a layer that already keeps clear of the status bar. */
  inset?: boolean;
  /** The feature's colour as a short bar before the title. */
  accent?: FeatureKey;
  /** Off where the bar floats over the page without a rule under it. */
  divider?: boolean;
  /** Lines the title may take before it is cut (a long name, a crowded row of actions); on its own row at large text it takes all it needs. */
  titleLines?: number;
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
  /** A line across the whole bar under it (a status and badges too wide beside the actions). */
  below?: ReactNode;
}

/** A screen's bar: a framed back button and the title in capitals, read as the screen's heading. */
export function ScreenHeader({
  title,
  icon,
  right,
  onBack,
  backTestID = 'screen-back',
  closes = false,
  back = true,
  inset = true,
  accent,
  divider = true,
  subtitle,
  titleLines,
  titleTestID,
  subtitleTestID,
  asWritten = false,
  backLabel,
  onTitlePress,
  onTitleLongPress,
  titleRef,
  below,
}: ScreenHeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { colors } = useAppTheme();
  const feature = useFeatureColor(accent ?? 'home');
  // At large text a title between the buttons would break mid-word: it gets a row of its own.
  const stacked = useTextScale() >= ICONS_ONLY_SCALE && Boolean(title) && Boolean(right);
  const goBack = onBack ?? (() => navigation.canGoBack() && navigation.goBack());
  const pressable = onTitlePress !== undefined || onTitleLongPress !== undefined;
  const text = title ? (
    <Text
      style={[MANGA_TYPE.title, subtitle === undefined && !pressable && styles.title]}
      color={colors.comicText}
      numberOfLines={stacked ? undefined : titleLines}
      accessibilityRole={pressable ? undefined : 'header'}
      testID={pressable ? undefined : titleTestID}
    >
      {asWritten ? title : capitals(title)}
    </Text>
  ) : null;
  // On the phone a pressable title is one node, both the heading and the control.
  // On the web the heading wraps the control, since one node cannot be both there.
  const heading =
    text && pressable ? (
      <View style={subtitle === undefined && styles.title} {...assistiveTech.pressableHeading.heading}>
        <Tappable
          ref={titleRef}
          {...assistiveTech.pressableHeading.control}
          onPress={onTitlePress}
          onLongPress={onTitleLongPress}
          testID={titleTestID}
          style={styles.titlePress}
        >
          {text}
        </Tappable>
      </View>
    ) : (
      text
    );
  const titleBlock = (
    <View style={[styles.titleBlock, stacked && styles.titleAlone]}>
      {accent ? <View style={[styles.accent, { backgroundColor: feature.color }]} /> : null}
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
    </View>
  );
  const bar: StyleProp<ViewStyle> = [
    styles.bar,
    (stacked || below !== undefined) && styles.wrapped,
    { paddingTop: (inset ? insets.top : 0) + SPACE.sm },
    divider ? { borderBottomWidth: 2, borderBottomColor: colors.comicBorder } : null,
  ];
  return (
    <View style={bar}>
      {back ? (
        <ComicIconButton
          accessibilityLabel={backLabel ?? (closes ? t('common.close') : t('common.back'))}
          onPress={goBack}
          testID={backTestID}
        >
          <Ionicons name={closes ? 'close' : 'arrow-back'} size={20} color={colors.comicText} />
        </ComicIconButton>
      ) : null}
      {stacked ? null : titleBlock}
      {right ? <View style={[styles.right, stacked && styles.rightAlone]}>{right}</View> : null}
      {stacked ? titleBlock : null}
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
  },
  // Only a bar with a row of its own under it wraps: elsewhere a wide end shrinks the title.
  wrapped: { flexWrap: 'wrap', rowGap: SPACE.xs },
  titleBlock: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: SPACE.md },
  titleAlone: { flexBasis: '100%' },
  title: { flex: 1 },
  titlePress: { minHeight: MIN_TARGET, justifyContent: 'center' },
  accent: { width: 4, height: 24, borderRadius: RADIUS.xs },
  right: { flexDirection: 'row', alignItems: 'center', gap: SPACE.md },
  rightAlone: { marginLeft: 'auto' },
  below: { flexBasis: '100%' },
});
