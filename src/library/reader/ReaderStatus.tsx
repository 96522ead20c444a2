/*
 * Provides the reader's whole-screen states: a spinner while the story loads, and a message with a
 * way back for the cases where there is nothing to read. Both share one centred layout and hold no
 * state, so the screen chooses which to show.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button } from '../../design/buttons';
import { Feather } from '../../design/icons';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Body, Heading4 } from '../../design/typography';
import { SPACE } from '../../design/tokens/scale';

/** The whole-screen wait while the story is fetched. */
export function ReaderLoading() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View style={[styles.centre, { backgroundColor: colors.backgroundApp }]} testID="reader-loading">
      <ActivityIndicator size="large" color={colors.primary} />
      <Body color={colors.comicTextMuted}>{t('reader.loadingStory')}</Body>
    </View>
  );
}

/** A whole-screen message with the way back: a failed load, or a story or chapter with nothing to read. */
export function StatusScreen({
  icon,
  title,
  message,
  testID,
  onBack,
  children,
}: {
  /**
   * Limited to the icons the reader's own cases use; a new case adds its name here.
   */
  icon: 'alert-circle' | 'book' | 'file-text';
  title: string;
  message: string;
  /**
   * Names the case as a whole. The back button's id is the same in every case.
   */
  testID: string;
  onBack: () => void;
  /**
   * An extra action placed between the message and the back button, such as choosing another
   * chapter when this one has no pages.
   */
  children?: React.ReactNode;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View style={[styles.centre, { backgroundColor: colors.backgroundApp }]} testID={testID}>
      <Feather name={icon} size={48} color={colors.comicTextMuted} />
      <Heading4 style={styles.centredText}>{title}</Heading4>
      <Body color={colors.comicTextMuted} style={styles.centredText}>
        {message}
      </Body>
      {children}
      <Button variant="primary" onPress={onBack} testID="reader-go-back">
        {t('reader.goBack')}
      </Button>
    </View>
  );
}

/**
 * With flex 1 the layout fills its parent, so that parent must itself have a height.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACE.md, padding: SPACE.xl },
  centredText: { textAlign: 'center' },
});
