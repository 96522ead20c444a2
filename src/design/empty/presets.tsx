import { Feather } from '../icons';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';
import { FEATURE_COLORS, hexToRgba } from '../tokens/colors';
import { EmptyState } from './EmptyState';

type Glyph = ComponentProps<typeof Feather>['name'];

function IconCircle({
  glyph,
  fill,
  border,
  color,
}: {
  glyph: Glyph;
  fill: string;
  border: string;
  color: string;
}) {
  return (
    <View style={[styles.circle, { backgroundColor: fill, borderColor: border }]}>
      <Feather name={glyph} size={36} color={color} />
    </View>
  );
}

export function NoStoriesEmpty({ onCreateStory }: { onCreateStory?: () => void }) {
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  return (
    <EmptyState
      icon={
        <IconCircle
          glyph="book-open"
          fill={hexToRgba(colors.primary, 0.12)}
          border={colors.primary}
          color={colors.primary}
        />
      }
      title={t('empty.noStories.title')}
      description={t('empty.noStories.description')}
      actionLabel={t('empty.noStories.action')}
      onAction={onCreateStory}
      actionVariant="comic"
      actionTint={colors.primary}
    />
  );
}

export function NoCharactersEmpty({ onCreateCharacter }: { onCreateCharacter?: () => void }) {
  const { isDark } = useAppTheme();
  const { t } = useTranslation();
  const shade = isDark ? FEATURE_COLORS.character[400] : FEATURE_COLORS.character[500];
  return (
    <EmptyState
      icon={<IconCircle glyph="user" fill={hexToRgba(shade, 0.14)} border={shade} color={shade} />}
      title={t('empty.noCharacters.title')}
      description={t('empty.noCharacters.description')}
      actionLabel={t('empty.noCharacters.action')}
      onAction={onCreateCharacter}
      actionVariant="comic"
      actionTint={shade}
    />
  );
}

export function NoVoicesEmpty({ onCreateVoice }: { onCreateVoice?: () => void }) {
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  return (
    <EmptyState
      icon={
        <IconCircle
          glyph="mic"
          fill={hexToRgba(colors.accent, 0.18)}
          border={colors.accent}
          color={colors.accent}
        />
      }
      title={t('empty.noVoices.title')}
      description={t('empty.noVoices.description')}
      actionLabel={t('empty.noVoices.action')}
      onAction={onCreateVoice}
    />
  );
}

export function SearchEmpty({ query }: { query?: string }) {
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  return (
    <EmptyState
      icon={
        <IconCircle
          glyph="search"
          fill={colors.backgroundSubtle}
          border={colors.border}
          color={colors.textMuted}
        />
      }
      title={t('empty.noResults.title')}
      description={t('empty.noResults.searchDescription', { query: query ?? '' })}
    />
  );
}

export function ErrorState({ message, onRetry }: { message?: string | null; onRetry?: () => void }) {
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  return (
    <EmptyState
      icon={
        <IconCircle
          glyph="alert-triangle"
          fill={hexToRgba(colors.error, 0.12)}
          border={colors.error}
          color={colors.error}
        />
      }
      title={t('empty.error.title')}
      description={typeof message === 'string' && message ? message : t('empty.error.description')}
      actionLabel={t('empty.error.action')}
      onAction={onRetry}
    />
  );
}

export function OfflineState({ onRetry }: { onRetry?: () => void }) {
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  return (
    <EmptyState
      icon={
        <IconCircle
          glyph="wifi"
          fill={colors.backgroundSubtle}
          border={colors.border}
          color={colors.textMuted}
        />
      }
      title={t('empty.offline.title')}
      description={t('empty.offline.description')}
      actionLabel={t('empty.offline.action')}
      onAction={onRetry}
    />
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
