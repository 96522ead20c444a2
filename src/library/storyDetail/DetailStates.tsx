/*
 * Draws the full-page views for when there is no story to show: signed out, loading, failed to
 * load, and not found. The parent chooses one and supplies the callbacks; nothing here reads data
 * or navigates. A failed load and a missing story are kept apart, because only the first can be
 * cured by trying again.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { errorText } from '../../core/hooks/hookMessages';
import { MANGA_TYPE, SPACE } from '../../design/comic/comicTokens';
import { EmptyState, LoadErrorFrame } from '../../design/empty';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import { GuestCTA } from '../../shell/auth/GuestCTA';

/** Signed out (or a session that ended): the owner's page is the sign-in prompt. */
export function DetailGuest({ onLogin }: { onLogin: () => void }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View style={[styles.centre, { backgroundColor: colors.backgroundApp }]} testID="story-detail-guest">
      <GuestCTA
        variant="fullscreen"
        icon="book-open"
        title={t('myStories.guestTitle')}
        description={t('myStories.guestDescription')}
        onLogin={onLogin}
      />
    </View>
  );
}

/**
 * Takes no callback and has no time limit, so it stays until the parent draws something else.
 */
export function DetailLoading() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View style={[styles.centre, { backgroundColor: colors.backgroundApp }]} testID="story-detail-loading">
      <ActivityIndicator size="large" color={colors.comicRedText} />
      <Text color={colors.comicTextMuted}>{t('stories.detail.loadingStory')}</Text>
    </View>
  );
}

/** The story could not be read: the failure with a retry, never "not found". */
export function DetailLoadFailed({
  error,
  onRetry,
  onBack,
}: {
  /**
   * Typed unknown because a rejected read can carry anything; errorText turns it into a message
   * and gets the generic text as its fallback.
   */
  error: unknown;
  /**
   * Handed to both LoadErrorFrame and the EmptyState inside it, as is onBack. Keep the two in
   * step, so that either one runs the same action.
   */
  onRetry: () => void;
  onBack: () => void;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View style={[styles.centre, { backgroundColor: colors.backgroundApp }]} testID="story-detail-error">
      <LoadErrorFrame
        onRetry={onRetry}
        secondaryActionLabel={t('stories.detail.goBack')}
        onSecondaryAction={onBack}
      >
        <EmptyState
          icon={<Text style={[MANGA_TYPE.displayXL, { color: colors.comicRedText }]}>!</Text>}
          title={t('empty.error.title')}
          description={errorText(error, t('errors.generic'))}
          actionLabel={t('common.retry')}
          onAction={onRetry}
          secondaryActionLabel={t('stories.detail.goBack')}
          onSecondaryAction={onBack}
        />
      </LoadErrorFrame>
    </View>
  );
}

/**
 * Offers only the way back. Its testID is story-detail-failed, while a failed load uses
 * story-detail-error, and the screen's tests tell the two apart by these.
 */
export function DetailNotFound({ onBack }: { onBack: () => void }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View style={[styles.centre, { backgroundColor: colors.backgroundApp }]} testID="story-detail-failed">
      <EmptyState
        icon={<Text style={[MANGA_TYPE.displayXL, { color: colors.comicRedText }]}>!</Text>}
        title={t('stories.detail.storyNotFound')}
        description={t('stories.detail.storyNotFoundDesc')}
        actionLabel={t('stories.detail.goBack')}
        onAction={onBack}
      />
    </View>
  );
}

/**
 * Shared by all the states, so moving from loading to a failure keeps the same centring and
 * padding.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACE.md, padding: SPACE.xl },
});
