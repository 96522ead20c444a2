import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ComicIconButton } from '../buttons/ComicButton';
import { MANGA_TYPE } from '../comic/comicTokens';
import { Ionicons } from '../icons';
import { useAppTheme } from '../theme/useAppTheme';
import { Text } from '../typography';
import { capitals } from '../../core/i18n/casing';

export interface ScreenHeaderProps {
  title: string;
  /** A glyph before the title, in the accent colour. */
  icon?: ReactNode;
  /** A line under the title (a count, a state). */
  subtitle?: ReactNode;
  /** Actions at the end of the bar. */
  right?: ReactNode;
  /** Where back goes; by default the previous screen. */
  onBack?: () => void;
  backTestID?: string;
}

/** A pushed screen's bar: a framed back button and the title in capitals, read as the screen's heading. */
export function ScreenHeader({
  title,
  icon,
  subtitle,
  right,
  onBack,
  backTestID = 'screen-back',
}: ScreenHeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { colors } = useAppTheme();
  const back = onBack ?? (() => navigation.canGoBack() && navigation.goBack());
  const heading = (style: StyleProp<TextStyle>) => (
    <Text style={[MANGA_TYPE.title, style]} color={colors.comicText} accessibilityRole="header">
      {capitals(title)}
    </Text>
  );
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 8, borderBottomColor: colors.comicBorder }]}>
      <ComicIconButton accessibilityLabel={t('common.back')} onPress={back} testID={backTestID}>
        <Ionicons name="arrow-back" size={20} color={colors.comicText} />
      </ComicIconButton>
      {icon}
      {subtitle === undefined ? (
        heading(styles.title)
      ) : (
        <View style={styles.title}>
          {heading(null)}
          {subtitle}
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
    gap: 12,
    paddingHorizontal: 16,
    paddingBottom: 12,
    borderBottomWidth: 2,
  },
  title: { flex: 1 },
});
