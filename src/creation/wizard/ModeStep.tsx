/*
 * Offers the ways to create a story as a column of cards, with a link to the guide above them. The
 * cards come from the CARDS table, which supplies their icon, colour, text, price flag and fade
 * delay, so the markup is written once. A tap goes to onSelectMode with the card's key, except for
 * the cast card, which has its own callback. While a submission runs the cards are all disabled,
 * and the one being submitted keeps full opacity under a spinner. The submission state comes from
 * the parent; nothing is stored here.
 */
import { MaterialCommunityIcons } from '../../design/communityIcons';
import { hexToRgba, type ThemeColors } from '../../design/tokens/colors';
import type { TFunction } from 'i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';

import { haptic } from '../../design/haptics';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import { useStoryGenerationCost } from '../shared/actionCosts';
import { ComicCard, FadeIn } from '../shared/comicUi';

import type { GenerationMethod } from './wizardStore';
import type { TranslationKey } from '../../core/i18n/keys';
import { RADIUS, SPACE } from '../../design/tokens/scale';

export interface ModeStepProps {
  t: TFunction;
  isSubmitting: boolean;
  /**
   * Names the card that shows the spinner. It is ignored unless isSubmitting is true; if it is
   * undefined during a submission, all cards dim and none shows a spinner.
   */
  submittingMode?: GenerationMethod;
  onSelectMode(mode: GenerationMethod): void;
  onSelectCast(): void;
  onViewGuide(): void;
}

/**
 * Limits icon names to those in the icon set's glyph map, so a misspelt name in CARDS fails the
 * type check.
 */
type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

interface CardSpec {
  /**
   * Serves as React key, as the end of the testID (create-mode-fast, for instance) and as the
   * value passed to onSelectMode. Keys must therefore stay unique, and renaming one also changes
   * its testID.
   */
  key: GenerationMethod | 'cast';
  icon: IconName;
  /** The icon's colour: a comic colour in its text-safe form (the icon sits on paper). */
  color: 'comicBlueText' | 'comicRedText' | 'comicGreenText' | 'comicVioletText' | 'comicYellowText';
  title: TranslationKey;
  description: TranslationKey;
  /**
   * Chooses between the free badge and the points badge; it does not affect whether the card can
   * be pressed.
   */
  paid: boolean;
  delay: number;
}

/**
 * Array order is screen order. Delays climb in steps of 80 from 80 to 400, following the heading
 * at 0 and the guide link at 40, so a card moved within the list needs a new delay to keep the
 * top-down fade.
 */
const CARDS: readonly CardSpec[] = [
  {
    key: 'fast',
    icon: 'lightning-bolt',
    color: 'comicBlueText',
    title: 'stories.create.fastMode',
    description: 'stories.create.fastDescription',
    paid: false,
    delay: 80,
  },
  {
    key: 'ai',
    icon: 'auto-fix',
    color: 'comicRedText',
    title: 'stories.create.aiAssisted',
    description: 'stories.create.aiDescription',
    paid: true,
    delay: 160,
  },
  {
    key: 'manual',
    icon: 'pencil',
    color: 'comicGreenText',
    title: 'stories.create.manual',
    description: 'stories.create.manualDescription',
    paid: false,
    delay: 240,
  },
  {
    key: 'draw',
    icon: 'draw-pen',
    color: 'comicVioletText',
    title: 'stories.create.drawMode',
    description: 'stories.create.drawDescription',
    paid: false,
    delay: 320,
  },
  {
    key: 'cast',
    icon: 'account-group',
    color: 'comicYellowText',
    title: 'stories.create.castMode',
    description: 'stories.create.castDescription',
    paid: true,
    delay: 400,
  },
];

export function ModeStep({
  t,
  isSubmitting,
  submittingMode,
  onSelectMode,
  onSelectCast,
  onViewGuide,
}: ModeStepProps) {
  const { colors } = useAppTheme();
  // One cost is read for the whole step, so the paid cards, ai and cast, show the same number.
  // Free cards receive it too, but their badge ignores it.
  const points = useStoryGenerationCost();

  return (
    <View style={styles.column}>
      <FadeIn delay={0}>
        <Text color={colors.comicTextMuted} fontSize={13} textAlign="center">
          {t('stories.create.howToCreate')}
        </Text>
      </FadeIn>
      <FadeIn delay={40}>
        <Tappable
          onPress={() => {
            haptic.light();
            onViewGuide();
          }}
          accessibilityRole="button"
          testID="create-view-guide"
          style={styles.guide}
        >
          <MaterialCommunityIcons name="book-open-variant" size={16} color={colors.comicRedText} />
          <Text color={colors.comicRedText} fontWeight="700" fontSize={13}>
            {t('stories.create.viewGuide')}
          </Text>
        </Tappable>
      </FadeIn>
      {CARDS.map((card) => {
        // Both conditions matter: a leftover submittingMode must not start a spinner when nothing
        // is being submitted. With isSubmitting true and submittingMode "ai", the ai card stays at
        // opacity 1 under its spinner and the other four drop to 0.4.
        const running = isSubmitting && submittingMode === card.key;
        return (
          <FadeIn key={card.key} delay={card.delay}>
            <Tappable
              disabled={isSubmitting}
              onPress={() => {
                haptic.light();
                // Besides routing the cast card, this check narrows the key's type so that the
                // else branch can pass it to onSelectMode.
                if (card.key === 'cast') onSelectCast();
                else onSelectMode(card.key);
              }}
              accessibilityRole="button"
              accessibilityState={{ disabled: isSubmitting, busy: running }}
              testID={`create-mode-${card.key}`}
              style={{ opacity: isSubmitting && !running ? 0.4 : 1 }}
            >
              <ComicCard colors={colors} style={styles.card}>
                <View
                  style={[
                    styles.iconBox,
                    { backgroundColor: colors.paperSubtle, borderColor: colors.comicBorderSubtle },
                  ]}
                >
                  <MaterialCommunityIcons name={card.icon} size={26} color={colors[card.color]} />
                </View>
                <View style={styles.cardText}>
                  <Text color={colors.comicText} fontWeight="800" fontSize={16}>
                    {t(card.title)}
                  </Text>
                  <Text color={colors.comicTextMuted} fontSize={13}>
                    {t(card.description)}
                  </Text>
                  <CostBadge colors={colors} paid={card.paid} points={points} t={t} />
                </View>
                {running ? (
                  <View style={[styles.cover, { backgroundColor: colors.scrim }]}>
                    <ActivityIndicator size="large" color={colors[card.color]} />
                  </View>
                ) : null}
              </ComicCard>
            </Tappable>
          </FadeIn>
        );
      })}
    </View>
  );
}

/**
 * The paid flag alone decides the badge, so a paid card whose cost is 0 would still show the
 * points text rather than the free label.
 */
function CostBadge({
  colors,
  paid,
  points,
  t,
}: {
  colors: ThemeColors;
  paid: boolean;
  points: number;
  t: TFunction;
}) {
  if (!paid) {
    return (
      <View style={[styles.badge, { backgroundColor: hexToRgba(colors.comicGreen, 0.12) }]}>
        <MaterialCommunityIcons name="check" size={12} color={colors.comicGreenText} />
        <Text color={colors.comicGreenText} fontSize={11} fontWeight="700">
          {t('stories.create.free')}
        </Text>
      </View>
    );
  }
  return (
    <View style={[styles.badge, { backgroundColor: hexToRgba(colors.comicYellow, 0.16) }]}>
      <MaterialCommunityIcons name="circle-multiple" size={12} color={colors.comicYellowText} />
      <Text color={colors.comicYellowText} fontSize={11} fontWeight="700">
        {t('stories.create.pointsCost', { points })}
      </Text>
    </View>
  );
}

/**
 * The cover style stretches over the whole card and is rendered last inside it, which puts the
 * scrim and spinner above the icon and text. The guide link has a minimum height of 48 so that its
 * small text keeps a tall touch area.
 */
const styles = StyleSheet.create({
  column: { gap: SPACE.mdPlus },
  guide: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    gap: SPACE.xsPlus,
    padding: SPACE.xsPlus,
    minHeight: 48,
  },
  card: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACE.md },
  iconBox: {
    width: 48,
    height: 48,
    borderRadius: RADIUS.sm,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardText: { flex: 1, gap: SPACE.xs },
  badge: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    gap: SPACE.xs,
    paddingHorizontal: SPACE.sm,
    paddingVertical: 3,
    borderRadius: RADIUS.pill,
    marginTop: SPACE.xs,
  },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADIUS.xs,
  },
});
