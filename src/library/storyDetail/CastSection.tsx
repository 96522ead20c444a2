/*
 * Draws the cast of a story as a heading with an add button above one of three bodies: a retry
 * row, an empty card, or a horizontal strip of avatars ending in an add card. Data comes in
 * through props and taps go out through callbacks; the section keeps no state of its own, so the
 * parent runs the retry and opens the sheets. The add controls share one handler, and an avatar
 * can be pressed only when the parent can supply a uuid for its character.
 */
import { Ionicons } from '../../design/icons';
import { memo, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';
import Animated, { FadeInDown } from 'react-native-reanimated';

import type { StoryCharacter } from '../../core/types/story';
import { Avatar } from '../../design/avatars';
import { MANGA_TYPE, RADIUS, categoryAccent, SPACE } from '../../design/comic/comicTokens';
import { haptic } from '../../design/haptics';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import { useTextScale } from '../../design/a11y/useTextScale';
import { castKey, getCharacterAvatarUrl, roleScale } from './castRules';
import { SectionHeading } from './SectionHeading';

/**
 * The parent decides what each tap leads to. A failure is shown only while the cast is empty; with
 * even one character present the strip is drawn and the failure is ignored.
 */
export interface CharactersSectionProps {
  cast: StoryCharacter[];
  onAdd: () => void;
  onOpen: (uuid: string) => void;
  /**
   * May give undefined, in which case the character is still drawn but its avatar cannot be
   * pressed.
   */
  uuidOf: (character: StoryCharacter) => string | undefined;
  /** Set while the cast read failed and no other source has characters either. */
  failure?: { retrying: boolean; onRetry: () => void };
  /** The heading's add button, which the add sheet hands the phone's reader back to. */
  addButton?: RefObject<View | null>;
}

export function CharactersSection({
  cast,
  onAdd,
  onOpen,
  uuidOf,
  failure,
  addButton,
}: CharactersSectionProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Used by the heading button, the empty card and the card at the end of the strip, so all three
  // give the same light haptic before calling the parent.
  const add = () => {
    haptic.light();
    onAdd();
  };
  // The failure test must come before the plain empty test: both need a cast of length 0, and in
  // the other order a failed read would be shown as a story without characters.
  return (
    <Animated.View entering={FadeInDown.delay(100).duration(300)} style={styles.block} testID="story-cast">
      <View style={styles.headingLine}>
        <SectionHeading icon="people" title={t('stories.detail.characters')} count={cast.length} />
        <Tappable ref={addButton} onPress={add} accessibilityRole="button" style={styles.smallTarget}>
          <View style={[styles.smallButton, { borderColor: colors.inkFrame }]}>
            <Ionicons name="person-add" size={13} color={colors.comicText} />
            <Text style={[MANGA_TYPE.label, { color: colors.comicText }]}>{t('common.add')}</Text>
          </View>
        </Tappable>
      </View>
      {cast.length === 0 && failure ? (
        <CastFailure {...failure} />
      ) : cast.length === 0 ? (
        <Tappable
          onPress={add}
          accessibilityRole="button"
          style={[styles.dashedCard, { borderColor: colors.comicBorder }]}
          testID="story-cast-empty"
        >
          <View style={[styles.emptyBadge, { backgroundColor: colors.paperSubtle }]}>
            <Ionicons name="people-outline" size={22} color={colors.comicTextMuted} />
          </View>
          <Text style={[MANGA_TYPE.bodyStrong, { color: colors.comicText }]}>
            {t('stories.detail.noCharacters')}
          </Text>
          <Text style={[MANGA_TYPE.caption, { color: colors.comicTextMuted }]}>
            {t('stories.detail.addCharacterHint')}
          </Text>
        </Tappable>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.castRow}>
          {cast.map((character, index) => {
            // Looked up once here so the press handler closes over a known string. Without one the
            // handler is undefined, which CastAvatar takes as the sign to disable itself and drop
            // its button role.
            const uuid = uuidOf(character);
            return (
              <CastAvatar
                key={castKey(character, index)}
                character={character}
                onPress={uuid ? () => onOpen(uuid) : undefined}
              />
            );
          })}
          <CastAddCard label={t('common.add')} onPress={add} />
        </ScrollView>
      )}
    </Animated.View>
  );
}

/**
 * Stands in for the strip when the cast could not be read. The parent owns the retrying flag:
 * while it is true the button is disabled, reports itself busy and swaps the refresh icon for a
 * spinner, so a second retry cannot be started from here.
 */
function CastFailure({ retrying, onRetry }: { retrying: boolean; onRetry: () => void }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View style={[styles.failureRow, { borderColor: colors.comicBorder }]} testID="story-cast-failed">
      <Ionicons name="alert-circle-outline" size={18} color={colors.comicRedText} />
      <Text style={[MANGA_TYPE.caption, styles.flex, { color: colors.comicTextMuted }]}>
        {t('empty.error.description')}
      </Text>
      <Tappable
        disabled={retrying}
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityState={{ disabled: retrying, busy: retrying }}
        style={[styles.smallButton, styles.smallTarget, { borderColor: colors.inkFrame }]}
        testID="story-cast-retry"
      >
        {retrying ? (
          <ActivityIndicator size="small" color={colors.comicText} />
        ) : (
          <Ionicons name="refresh" size={13} color={colors.comicText} />
        )}
        <Text style={[MANGA_TYPE.label, { color: colors.comicText }]}>{t('common.retry')}</Text>
      </Tappable>
    </View>
  );
}

/**
 * One slot of the strip: a ringed picture, the name, and a stamp when there is a role. The role
 * picks a colour scale, and that scale with the current theme picks the accent used by the stamp
 * and sometimes by the ring. Memoised, so it redraws when its props, the theme or the text scale
 * change.
 */
export const CastAvatar = memo(function CastAvatar({
  character,
  onPress,
}: {
  character: StoryCharacter;
  onPress?: () => void;
}) {
  const { isDark, colors } = useAppTheme();
  // A missing role becomes empty text, which both hides the stamp and keeps the ring neutral.
  const role = character.role ?? '';
  const scale = roleScale(role);
  const accent = categoryAccent(scale, isDark);
  // The ring takes the accent only for a given role on the pink scale; other roles keep the
  // neutral frame and show their colour in the stamp alone. The check on the role itself matters
  // because the scale is worked out for an empty role too.
  const ring = role !== '' && scale === 'pink' ? accent.line : colors.inkFrame;
  const name = character.name ?? '';
  // A role word stays whole at large text: the slot widens with the text.
  const widest = { maxWidth: CAST_SLOT_MAX * Math.max(1, useTextScale()) };
  return (
    <Tappable
      disabled={!onPress}
      onPress={() => {
        // The optional call covers the type, since the press target is disabled whenever there is
        // no handler.
        haptic.light();
        onPress?.();
      }}
      accessibilityRole={onPress ? 'button' : undefined}
      style={[styles.castItem, widest]}
      testID="cast-avatar"
    >
      {/* Read by its visible name and role; the picture would only repeat the name. */}
      <View
        style={[styles.ring, { borderColor: ring }]}
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <Avatar size="lg" name={name} src={getCharacterAvatarUrl(character)} />
      </View>
      <Text numberOfLines={1} style={[MANGA_TYPE.caption, styles.centred, { color: colors.comicText }]}>
        {name}
      </Text>
      {role !== '' ? (
        <View style={[styles.roleStamp, widest, { backgroundColor: accent.fill }]}>
          <Text numberOfLines={1} style={[MANGA_TYPE.eyebrow, { color: accent.ink }]}>
            {role}
          </Text>
        </View>
      ) : null}
    </Tappable>
  );
});

/**
 * Uses the same slot style as the avatars so that it lines up as the last item of the strip. It
 * fires no haptic itself: the handler passed in by the section already does, and adding one here
 * would double it.
 */
export function CastAddCard({ label, onPress }: { label: string; onPress: () => void }) {
  const { colors } = useAppTheme();
  return (
    <Tappable onPress={onPress} accessibilityRole="button" style={styles.castItem} testID="cast-add">
      <View style={[styles.addCircle, { borderColor: colors.comicBorder }]}>
        <Ionicons name="add" size={24} color={colors.comicTextMuted} />
      </View>
      <Text numberOfLines={1} style={[MANGA_TYPE.caption, styles.centred, { color: colors.comicTextMuted }]}>
        {label}
      </Text>
    </Tappable>
  );
}

/**
 * Width cap of a slot at normal text size. The avatar multiplies it by the text scale, never by
 * less than 1: a scale of 1.5 gives 156, while 0.8 still gives 104. It must be declared above the
 * styles, which read it as the module loads.
 */
const CAST_SLOT_MAX = 104;

/**
 * The avatar places its scaled width after castItem and roleStamp in the style arrays, so it
 * overrides their fixed maxWidth. The round shapes use half their side as radius, 22 for 44 and 28
 * for 56, so a change of size needs both numbers changed.
 */
const styles = StyleSheet.create({
  block: { gap: SPACE.smPlus },
  centred: { textAlign: 'center' },
  headingLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // The visible pill stays small; the box around it takes a finger.
  smallTarget: { minHeight: 48, justifyContent: 'center' },
  smallButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xs,
    paddingHorizontal: SPACE.smPlus,
    paddingVertical: SPACE.xs,
    borderWidth: 1.5,
    borderRadius: RADIUS.pill,
  },
  dashedCard: {
    alignItems: 'center',
    gap: SPACE.xsPlus,
    padding: 18,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderRadius: RADIUS.lg,
  },
  flex: { flex: 1 },
  failureRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.sm,
    padding: SPACE.md,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderRadius: RADIUS.lg,
  },
  emptyBadge: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  castRow: { gap: SPACE.mdPlus, paddingVertical: SPACE.xxs },
  castItem: { minWidth: 72, maxWidth: CAST_SLOT_MAX, alignItems: 'center', gap: SPACE.xs },
  ring: { borderWidth: 1.5, borderRadius: 40, padding: SPACE.xxs },
  roleStamp: {
    maxWidth: CAST_SLOT_MAX,
    paddingHorizontal: SPACE.xs,
    paddingVertical: SPACE.xxs,
    borderRadius: RADIUS.xs,
  },
  addCircle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 2,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: SPACE.xs,
  },
});
