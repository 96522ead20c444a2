import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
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
  /** Actions at the end of the bar. */
  right?: ReactNode;
  /** Where back goes; by default the previous screen. */
  onBack?: () => void;
  backTestID?: string;
  /** The button leaves a flow rather than stepping back: a cross, named Close. */
  closes?: boolean;
}

/** A pushed screen's bar: a framed back button and the title in capitals, read as the screen's heading. */
export function ScreenHeader({
  title,
  icon,
  right,
  onBack,
  backTestID = 'screen-back',
  closes = false,
}: ScreenHeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { colors } = useAppTheme();
  const back = onBack ?? (() => navigation.canGoBack() && navigation.goBack());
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
      <Text style={[MANGA_TYPE.title, styles.title]} color={colors.comicText} accessibilityRole="header">
        {capitals(title)}
      </Text>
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
