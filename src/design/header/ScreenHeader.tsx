import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ComicIconButton } from '../buttons/ComicButton';
import { MANGA_TYPE, SPACE } from '../comic/comicTokens';
import { Ionicons } from '../icons';
import { useAppTheme } from '../theme/useAppTheme';
import { Text } from '../typography';
import { capitals } from '../../core/i18n/casing';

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
}: ScreenHeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { colors } = useAppTheme();
  const back = onBack ?? (() => navigation.canGoBack() && navigation.goBack());
  const heading = (
    <Text
      style={[MANGA_TYPE.title, subtitle === undefined && styles.title]}
      color={colors.comicText}
      accessibilityRole="header"
      testID={titleTestID}
    >
      {asWritten ? title : capitals(title)}
    </Text>
  );
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 8, borderBottomColor: colors.comicBorder }]}>
      <ComicIconButton
        accessibilityLabel={closes ? t('common.close') : t('common.back')}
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
  title: { flex: 1 },
});
