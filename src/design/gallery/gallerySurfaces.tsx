// The gallery's surfaces: badges, avatars, cards, headers, the empty, error and offline states,
// skeletons, progress and the marks of a canvas.
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { AVATAR_SIZES, Avatar, type AvatarSize } from '../avatars';
import {
  AnimatedPulseWrapper,
  BADGE_SIZES,
  Badge,
  type BadgeVariant,
  STATUS_BADGE_CONFIG,
  StatusBadge,
} from '../badges';
import { CanvasMark } from '../canvasMark';
import { HalftoneOverlay as DotOverlay, RADIUS, SPACE } from '../comic';
import { AnimatedProgressBar } from '../components/AnimatedProgressBar';
import { Card, type CardVariant, FeatureCard } from '../components/cards';
import { GenerationProgress } from '../components/GenerationProgress';
import { GlassCard } from '../components/GlassCard';
import { GradientOrbs } from '../components/gradients';
import { Row, Section } from '../components/layout';
import {
  AppFlatList,
  ComicCTA,
  EmptyState,
  ErrorState,
  FloatingIconContainer,
  LoadErrorFrame,
  NoCharactersEmpty,
  NoStoriesEmpty,
  NoVoicesEmpty,
  OfflineState,
} from '../empty';
import { HeaderAction, ScreenHeader } from '../header';
import { Feather } from '../icons';
import { CardSkeleton, ListItemSkeleton, Skeleton } from '../skeletons';
import { useAppTheme } from '../theme/useAppTheme';
import { Body, Caption, Heading4, TEXT_SIZES } from '../typography';

/**
 * A hand-kept list: a misspelt variant is a type error, but a new one stays out of the gallery
 * until it is added here.
 */
const BADGE_VARIANTS: readonly BadgeVariant[] = [
  'default',
  'primary',
  'neon',
  'secondary',
  'success',
  'warning',
  'error',
  'outline',
  'outlinePrimary',
];
/**
 * Works out the sizes to show once, when the module loads. The limit is inclusive: a size of 80 is
 * kept and one of 96 would be dropped. This matters because the avatar row is not set to wrap, so
 * very large avatars would crowd it.
 */
const AVATARS: readonly AvatarSize[] = (Object.keys(AVATAR_SIZES) as AvatarSize[]).filter(
  (size) => AVATAR_SIZES[size] <= 80,
);
/**
 * Also kept by hand. CardSection draws each of these with the story colour scheme, and adds the
 * pressable and gradient cards separately.
 */
const CARD_VARIANTS: readonly CardVariant[] = ['default', 'elevated', 'outlined', 'glass', 'neonBorder'];
/**
 * Each string serves as its own list key, so the entries must stay distinct.
 */
const CHAPTERS = ['Chapter 1', 'Chapter 2', 'Chapter 3', 'Chapter 4'];

/**
 * Badge sizes and statuses are read from their tables, so a new status shows up here without an
 * edit, while the variants come from the list above. The pulse wrapper is shown around a Badge
 * because it draws nothing recognisable without a child.
 */
export function BadgeSection() {
  return (
    <Section>
      <Heading4>Badges and avatars</Heading4>
      <Row wrap gap="sm">
        {BADGE_VARIANTS.map((variant) => (
          <Badge key={variant} label={variant} variant={variant} />
        ))}
        {Object.keys(BADGE_SIZES).map((size) => (
          <Badge key={size} label={`Size ${size}`} size={size} variant="primary" />
        ))}
      </Row>
      <Row wrap gap="sm">
        {Object.keys(STATUS_BADGE_CONFIG).map((status) => (
          <StatusBadge key={status} status={status} />
        ))}
        <AnimatedPulseWrapper>
          <Badge label="Live" variant="error" />
        </AnimatedPulseWrapper>
      </Row>
      <Row gap="sm">
        {AVATARS.map((size) => (
          <Avatar key={size} name="Aiko Tanaka" size={size} />
        ))}
        <Avatar name="Ren" size="md" bordered />
      </Row>
    </Section>
  );
}

/**
 * The theme colours are needed only where a sample sits on a coloured ground: the gradient card
 * and the dotted box pass onPrimary to their text, while the other cards leave the text colour to
 * the components.
 */
export function CardSection() {
  const { colors } = useAppTheme();
  // The feature and glass cards share their row equally because both have flex: 1. In the dotted
  // box the overlay comes before the text, so the text is painted on top of the dots. AppFlatList
  // hands renderItem an object with an item field, unlike the grid that holds the tiles, which
  // passes the tile itself.
  return (
    <Section>
      <Heading4>Cards</Heading4>
      {CARD_VARIANTS.map((variant) => (
        <Card key={variant} variant={variant} colorScheme="story">
          <Body>{`Card, ${variant}`}</Body>
        </Card>
      ))}
      <Card variant="outlined" onPress={() => {}}>
        <Body>Outlined, pressable card</Body>
      </Card>
      <Card gradient>
        <Body color={colors.onPrimary}>Gradient card</Body>
      </Card>
      <Row gap="sm">
        <FeatureCard highlighted style={styles.half}>
          <Heading4>Draw</Heading4>
          <Caption>Sketch to page</Caption>
        </FeatureCard>
        <GlassCard variant="glass" style={styles.half}>
          <Heading4>Glass</Heading4>
          <Caption>Translucent surface</Caption>
        </GlassCard>
      </Row>
      <View style={[styles.dotBox, { backgroundColor: colors.primary }]}>
        <DotOverlay color={colors.onPrimary} opacity={0.2} />
        <NativeText style={[styles.onImage, { color: colors.onPrimary }]}>Halftone dots</NativeText>
      </View>
      <View style={styles.orbs}>
        <GradientOrbs>
          <Body>Gradient orbs behind a page</Body>
        </GradientOrbs>
      </View>
      <AppFlatList
        horizontal
        data={CHAPTERS}
        keyExtractor={(chapter) => chapter}
        contentContainerStyle={styles.strip}
        renderItem={({ item }) => (
          <Card size="sm">
            <Caption>{item}</Caption>
          </Card>
        )}
      />
    </Section>
  );
}

/**
 * Shows the two main forms of a header: one for a screen with a way back, and one for a first
 * screen with actions in its place.
 */
export function HeaderSection() {
  const { colors } = useAppTheme();
  // The empty onBack replaces the default back, which has nowhere to go on a page without routes.
  // The second header switches the button off with back={false} instead. Its actions share the
  // single right slot through a fragment, and just the first carries a count.
  return (
    <Section>
      <Heading4>Headers</Heading4>
      <ScreenHeader
        title="Screen header"
        onBack={() => {}}
        backTestID="gallery-header-back"
        icon={<Feather name="book-open" size={20} color={colors.comicText} />}
      />
      <ScreenHeader
        title="Board"
        subtitle="A first screen: no back, actions with a count"
        back={false}
        accent="community"
        right={
          <>
            <HeaderAction icon="notifications-outline" label="Alerts" badge={3} onPress={() => {}} />
            <HeaderAction icon="search" label="Search" onPress={() => {}} />
          </>
        }
      />
    </Section>
  );
}

/**
 * Keeps no state: each sample is frozen in one condition by its props, so a retry or a cancel
 * press changes nothing on the page.
 */
export function StateSection() {
  const { colors } = useAppTheme();
  // NoCharactersEmpty is given a handler while its two neighbours are drawn without one, so both
  // forms can be compared. EmptyState is the general form, with icon, texts and action all
  // supplied here. What LoadErrorFrame draws depends on the network, so this part of the page can
  // differ between runs. Progress is given in percent: 62 and 42 are under way, 0 is drawn with
  // its own track colour, and 100 is paired with the status "completed". Status and number are
  // separate props and have to be kept in step by the caller.
  return (
    <Section>
      <Heading4>Empty, error and offline</Heading4>
      <NoStoriesEmpty />
      <NoCharactersEmpty onCreateCharacter={() => {}} />
      <NoVoicesEmpty />
      <EmptyState
        icon={
          <FloatingIconContainer>
            <Feather name="inbox" size={32} color={colors.comicTextMuted} />
          </FloatingIconContainer>
        }
        title="Nothing here yet"
        description="An empty list with its own action."
        actionLabel="Start"
        onAction={() => {}}
      />
      <ErrorState message="The stories could not load." onRetry={() => {}} />
      <OfflineState onRetry={() => {}} />
      <LoadErrorFrame onRetry={() => {}}>
        <Caption>
          Drawn while online: the frame shows the offline state instead when the network is gone.
        </Caption>
      </LoadErrorFrame>
      <ComicCTA label="Call to action" tint={colors.comicRed} onPress={() => {}} />

      <Heading4>Skeletons</Heading4>
      <CardSkeleton />
      <ListItemSkeleton />
      <Row gap="sm">
        <Skeleton width={48} height={48} variant="circular" />
        <Skeleton width={120} height={16} variant="rounded" />
      </Row>

      <Heading4>Progress</Heading4>
      <AnimatedProgressBar progress={62} height={6} />
      <AnimatedProgressBar progress={0} height={3} trackColor={colors.hairline} />
      <GenerationProgress
        title="Chapter 2, page 4"
        progress={42}
        status="generating"
        currentStep="Inking panels"
        onCancel={() => {}}
      />
      <GenerationProgress title="Cover art" progress={100} status="completed" />
    </Section>
  );
}

/**
 * A person and the label of a link as a graph places them: by coordinates inside their canvas.
 * Unlabelled, each is read by all its texts.
 */
export function CanvasMarkSection() {
  // Supplies the border, fill and text colours directly, because a mark takes its look from the
  // box and texts it is given.
  const { colors } = useAppTheme();
  // The radius is half the side, 34 of 68, which makes the box a circle; change all three numbers
  // together. "as const" keeps the literal types when the object is spread into a mark's box.
  const circle = { width: 68, height: 68, borderRadius: 34, centred: true } as const;
  // The index sets the position, the key and the test ID. Index 0 stands at SPACE.lg and index 1
  // stands 160 further right, which leaves 92 between two circles of 68. The list is fixed and
  // never reordered, so the index is a sound key. Selection thickens the border from 2 to 3 and
  // turns it red. The link label has a width but no height: it runs from 72 to 184 across and
  // starts at 88. It comes after the circles, so it is painted over them wherever they meet.
  return (
    <Section>
      <Heading4>Canvas marks</Heading4>
      <View style={styles.canvas}>
        {[false, true].map((selected, i) => (
          <CanvasMark
            key={i}
            onPress={() => {}}
            box={{
              ...circle,
              left: SPACE.lg + i * 160,
              top: SPACE.sm,
              borderWidth: selected ? 3 : 2,
              borderColor: selected ? colors.comicRed : colors.comicBorder,
              backgroundColor: colors.paperSubtle,
              paddingHorizontal: SPACE.xs,
              paddingVertical: SPACE.xs,
            }}
            texts={[
              {
                text: selected ? 'Selected person' : 'A person',
                color: colors.comicText,
                fontSize: TEXT_SIZES.xs,
                bold: true,
                lines: 2,
                align: 'center',
              },
              { text: 'role', color: colors.comicTextMuted, fontSize: 9, lines: 1 },
            ]}
            selected={selected}
            testID={`gallery-canvas-node-${i}`}
          />
        ))}
        <CanvasMark
          onPress={() => {}}
          box={{
            left: 72,
            top: 88,
            width: 112,
            borderWidth: 1.5,
            borderColor: colors.primary,
            borderRadius: RADIUS.sm,
            backgroundColor: colors.paper,
            paddingHorizontal: SPACE.xs,
            paddingVertical: SPACE.xxs,
          }}
          texts={[
            {
              text: 'A link',
              color: colors.primary,
              fontSize: TEXT_SIZES.xs,
              bold: true,
              lines: 1,
              align: 'center',
            },
          ]}
          testID="gallery-canvas-label"
        />
      </View>
    </Section>
  );
}

/**
 * overflow: 'hidden' clips the dots and the orbs to the rounded corners, since an overlay would
 * otherwise paint past them. flex-end pushes the caption to the bottom of its 72-high box. The
 * canvas height has to cover the marks' coordinates: the link label starts at 88, which leaves it
 * 32 of the 120. Moving a mark further down means raising this number too.
 */
const styles = StyleSheet.create({
  half: { flex: 1 },
  onImage: { fontWeight: '700' },
  dotBox: {
    height: 72,
    borderRadius: RADIUS.xxxl,
    overflow: 'hidden',
    padding: SPACE.lg,
    justifyContent: 'flex-end',
  },
  orbs: { height: 96, borderRadius: RADIUS.xxxl, overflow: 'hidden' },
  strip: { gap: SPACE.sm },
  canvas: { height: 120 },
});
