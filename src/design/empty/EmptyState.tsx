/*
 * Draws a centred block of picture, title, description and up to two buttons, for a screen with
 * nothing to show. It holds no state: the props alone decide which parts appear, and the theme
 * supplies the colours. The picture comes first, then the texts, then the actions, and a part
 * without content leaves no empty view that would add a gap.
 */
import type { ImageSource } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../buttons/Button';
import { Image } from '../image/Image';
import { useAppTheme } from '../theme/useAppTheme';
import { Body, Heading4 } from '../typography';
import { ComicCTA } from './ComicCTA';
import { FloatingIconContainer } from './FloatingIconContainer';
import { SPACE } from '../tokens/scale';

export interface EmptyStateProps {
  icon?: ReactNode;
  /**
   * Wins over icon whenever it is not undefined.
   */
  image?: ImageSource | number;
  title: string;
  description?: string;
  actionLabel?: string;
  /**
   * May be missing while actionLabel is set; the button then shows but a press does nothing here.
   */
  onAction?: () => void;
  secondaryActionLabel?: string;
  onSecondaryAction?: () => void;
  /**
   * The intersection with {} accepts other strings while editors still suggest the two literals.
   * Just 'comic' is told apart; another value draws the primary button.
   */
  actionVariant?: 'primary' | 'comic' | (string & {});
  /**
   * Read for the comic button alone; without it the theme's primary colour is used.
   */
  actionTint?: string;
}

export function EmptyState({
  icon,
  image,
  title,
  description,
  actionLabel,
  onAction,
  secondaryActionLabel,
  onSecondaryAction,
  actionVariant = 'primary',
  actionTint,
}: EmptyStateProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.container}>
      {image !== undefined ? (
        <Image source={image} style={styles.image} contentFit="contain" />
      ) : icon ? (
        <FloatingIconContainer>{icon}</FloatingIconContainer>
      ) : null}

      <View style={styles.texts}>
        <Heading4 color={colors.comicText} textAlign="center">
          {title}
        </Heading4>
        {description ? (
          <Body color={colors.comicTextMuted} textAlign="center">
            {description}
          </Body>
        ) : null}
      </View>

      {actionLabel || secondaryActionLabel ? (
        <View style={styles.actions}>
          {actionLabel ? (
            actionVariant === 'comic' ? (
              <ComicCTA label={actionLabel} onPress={onAction} tint={actionTint ?? colors.primary} />
            ) : (
              <Button variant="primary" fullWidth onPress={onAction}>
                {actionLabel}
              </Button>
            )
          ) : null}
          {secondaryActionLabel ? (
            <Button variant="ghost" fullWidth onPress={onSecondaryAction}>
              {secondaryActionLabel}
            </Button>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACE.xl,
    gap: SPACE.lg,
  },
  image: { width: 200, height: 200, opacity: 0.8 },
  texts: { alignItems: 'center', gap: SPACE.sm, maxWidth: 300 },
  actions: { width: '100%', maxWidth: 280, gap: SPACE.sm },
});
