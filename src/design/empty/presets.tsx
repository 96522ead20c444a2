/*
 * Fills EmptyState with translated texts, a round icon and theme colours for the common cases:
 * nothing created yet, a failed load and no network. The "nothing yet" presets go straight to
 * EmptyState, while errors pass through LoadErrorFrame, which picks between the error and the
 * offline state on each render. Retry and create handlers belong to the caller and are handed down
 * untouched.
 */
import { Feather } from '../icons';
import type { ComponentProps, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useIsOnline } from '../../core/query/online';
import { useAppTheme } from '../theme/useAppTheme';
import { FEATURE_COLORS, hexToRgba } from '../tokens/colors';
import { EmptyState, type EmptyStateProps } from './EmptyState';

/**
 * Taken from the icon component's own prop, so a misspelt glyph fails type checking.
 */
type Glyph = ComponentProps<typeof Feather>['name'];

/**
 * Takes its three colours separately because the offline state uses unrelated ones; TintCircle
 * derives all three from a single tint.
 */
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

/** A circle in one colour: a faint fill of it, its ring and its glyph. */
function TintCircle({ glyph, tint, alpha }: { glyph: Glyph; tint: string; alpha: number }) {
  return <IconCircle glyph={glyph} fill={hexToRgba(tint, alpha)} border={tint} color={tint} />;
}

/**
 * The label comes from the catalogue, not from the caller, so the button shows even when
 * onCreateStory is left out.
 */
export function NoStoriesEmpty({ onCreateStory }: { onCreateStory?: () => void }) {
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  return (
    <EmptyState
      icon={<TintCircle glyph="book-open" tint={colors.primary} alpha={0.12} />}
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
  // One shade feeds both the circle and the button, so they match: step 400 on a dark theme, 500
  // on a light one.
  const shade = isDark ? FEATURE_COLORS.character[400] : FEATURE_COLORS.character[500];
  return (
    <EmptyState
      icon={<TintCircle glyph="user" tint={shade} alpha={0.14} />}
      title={t('empty.noCharacters.title')}
      description={t('empty.noCharacters.description')}
      actionLabel={t('empty.noCharacters.action')}
      onAction={onCreateCharacter}
      actionVariant="comic"
      actionTint={shade}
    />
  );
}

/**
 * Passes no actionVariant, so it gets EmptyState's default primary button instead of the comic
 * one.
 */
export function NoVoicesEmpty({ onCreateVoice }: { onCreateVoice?: () => void }) {
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  return (
    <EmptyState
      icon={<TintCircle glyph="mic" tint={colors.accent} alpha={0.18} />}
      title={t('empty.noVoices.title')}
      description={t('empty.noVoices.description')}
      actionLabel={t('empty.noVoices.action')}
      onAction={onCreateVoice}
    />
  );
}

/**
 * Every load-error state draws inside this: offline it shows the offline state instead, since a
 * retry cannot help until the network is back and the error text would only blame the server.
 */
export function LoadErrorFrame({ children, ...offline }: OfflineStateProps & { children: ReactNode }) {
  // Subscribes to the online state, so a mounted screen switches over when the network drops or
  // returns.
  const online = useIsOnline();
  // The children are unmounted while offline, so state held inside them is lost and they start
  // afresh once online. The remaining props, retry and the secondary action, go to the offline
  // state only; children must bring their own retry button.
  if (!online) return <OfflineState {...offline} />;
  return children;
}

/** A screen that could not load. */
export function ErrorState({ message, onRetry }: { message?: string | null; onRetry?: () => void }) {
  return (
    <LoadErrorFrame onRetry={onRetry}>
      <OnlineError message={message} onRetry={onRetry} />
    </LoadErrorFrame>
  );
}

/**
 * A null, missing or empty message falls back to the catalogue's description, so the state is not
 * left without an explanation. It is mounted inside LoadErrorFrame and so appears only while
 * online.
 */
function OnlineError({ message, onRetry }: { message?: string | null; onRetry?: () => void }) {
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  return (
    <EmptyState
      icon={<TintCircle glyph="alert-triangle" tint={colors.comicRedText} alpha={0.12} />}
      title={t('empty.error.title')}
      description={typeof message === 'string' && message ? message : t('empty.error.description')}
      actionLabel={t('empty.error.action')}
      onAction={onRetry}
    />
  );
}

/**
 * The secondary pair is picked from EmptyStateProps so that the types stay in step. It lets a
 * screen offer another way out while retrying is pointless.
 */
type OfflineStateProps = { onRetry?: () => void } & Pick<
  EmptyStateProps,
  'secondaryActionLabel' | 'onSecondaryAction'
>;

/**
 * The rest props are spread last, but their type admits just the secondary label and handler, so
 * they do not replace the title or the retry action.
 */
export function OfflineState({ onRetry, ...secondary }: OfflineStateProps) {
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  return (
    <EmptyState
      icon={
        <IconCircle
          glyph="wifi"
          fill={colors.paperSubtle}
          border={colors.hairline}
          color={colors.comicTextMuted}
        />
      }
      title={t('empty.offline.title')}
      description={t('empty.offline.description')}
      actionLabel={t('empty.offline.action')}
      onAction={onRetry}
      {...secondary}
    />
  );
}

/**
 * The radius is half of the 80 point side, which makes the square a circle; the border is counted
 * inside those 80 points.
 */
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
