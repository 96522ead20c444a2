import '../../core/i18n';

import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Avatar } from '../avatars';
import { Badge, StatusBadge } from '../badges';
import { Button, ChipButton, GradientButton } from '../buttons';
import { HalftoneOverlay as DotOverlay } from '../comic';
import { AnimatedProgressBar } from '../components/AnimatedProgressBar';
import { Card, FeatureCard } from '../components/cards';
import { GenerationProgress } from '../components/GenerationProgress';
import { GlassCard } from '../components/GlassCard';
import { Divider, Row, ScreenContainer, Section } from '../components/layout';
import { MangaSheet } from '../components/MangaSheet';
import { MasonryGrid } from '../components/MasonryGrid';
import { NoStoriesEmpty } from '../empty';
import { Input, SearchInput } from '../inputs';
import { CardSkeleton } from '../skeletons';
import { useThemeStore } from '../theme/themeStore';
import { useAppTheme } from '../theme/useAppTheme';
import { Body, Caption, GradientText, Heading2, Heading4 } from '../typography';

// A development page: its sample texts are fixed English on purpose and never ship to users.

const TILES = [
  { id: 'a', title: 'Sakura Nights', lines: 3 },
  { id: 'b', title: 'Ink Ronin', lines: 1 },
  { id: 'c', title: 'Star Courier', lines: 2 },
  { id: 'd', title: 'Neon Shrine', lines: 1 },
  { id: 'e', title: 'Paper Dragons', lines: 4 },
  { id: 'f', title: 'Moon Bakery', lines: 2 },
];

function ThemeToggle() {
  const { isDark } = useAppTheme();
  const setMode = useThemeStore((state) => state.setMode);
  return (
    <Button
      testID="gallery-theme-toggle"
      variant="outline"
      size="sm"
      onPress={() => setMode(isDark ? 'light' : 'dark')}
    >
      {isDark ? 'Theme: dark' : 'Theme: light'}
    </Button>
  );
}

function GallerySections({ onOpenSheet }: { onOpenSheet: () => void }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.sections}>
      <Row justify="between">
        <Heading2>Design gallery</Heading2>
        <ThemeToggle />
      </Row>

      <Section>
        <GradientText fontSize={26}>Kobalune</GradientText>
        <Heading4>Heading four</Heading4>
        <Body>Body text for a story idea, two lines at most in a card.</Body>
        <Caption>Caption under a picture</Caption>
      </Section>
      <Divider />

      <Section>
        <Row wrap gap="sm">
          <Button size="sm">Primary</Button>
          <Button size="sm" variant="outline">
            Outline
          </Button>
          <GradientButton size="sm" colorScheme="ai">
            Gradient
          </GradientButton>
          <ChipButton selected>Fantasy</ChipButton>
          <ChipButton>Drama</ChipButton>
        </Row>
        <Row wrap gap="sm">
          <Badge label="New" variant="primary" />
          <StatusBadge status="published" />
        </Row>
        <Row gap="sm">
          <Avatar name="Aiko Tanaka" size="md" />
          <Avatar name="Ren" size="sm" />
        </Row>
      </Section>
      <Divider />

      <Section>
        <Input label="Story title" placeholder="A title for your story" />
        <SearchInput placeholder="Search stories" />
      </Section>
      <Divider />

      <Section>
        <AnimatedProgressBar progress={62} height={6} />
        <AnimatedProgressBar progress={0} height={3} trackColor={colors.borderSubtle} />
        <GenerationProgress
          title="Chapter 2, page 4"
          progress={42}
          status="generating"
          currentStep="Inking panels"
          onCancel={() => {}}
        />
        <GenerationProgress title="Cover art" progress={100} status="completed" />
      </Section>
      <Divider />

      <Section>
        <Card variant="elevated" colorScheme="story">
          <Body>Elevated card with the story scheme</Body>
        </Card>
        <Card variant="outlined" onPress={() => {}}>
          <Body>Outlined, pressable card</Body>
        </Card>
        <Card gradient>
          <Body color="#FFFFFF">Gradient card</Body>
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
          <DotOverlay color="#FFFFFF" opacity={0.2} />
          <Text style={styles.onImage}>Halftone dots</Text>
        </View>
      </Section>
      <Divider />

      <CardSkeleton />
      <NoStoriesEmpty />
      <Button testID="gallery-open-sheet" variant="secondary" onPress={onOpenSheet}>
        Open the comic sheet
      </Button>
      <Heading4>Masonry</Heading4>
    </View>
  );
}

/** Every design component on one page, in the current theme. */
export function DesignGallery() {
  const [sheetOpen, setSheetOpen] = useState(false);
  return (
    <SafeAreaProvider>
      <ScreenContainer testID="design-gallery" backgroundVariant="warm">
        <MasonryGrid
          data={TILES}
          keyExtractor={(tile) => tile.id}
          ListHeaderComponent={<GallerySections onOpenSheet={() => setSheetOpen(true)} />}
          contentContainerStyle={styles.list}
          renderItem={(tile) => (
            <Card size="sm">
              <Heading4>{tile.title}</Heading4>
              <Caption numberOfLines={tile.lines}>
                A short blurb that runs over a few lines so the columns end at different heights.
              </Caption>
            </Card>
          )}
        />
        <MangaSheet
          visible={sheetOpen}
          onClose={() => setSheetOpen(false)}
          title="Comic sheet"
          maxHeightRatio={0.5}
        >
          <Body>The body of the sheet.</Body>
        </MangaSheet>
      </ScreenContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  sections: { padding: 16, gap: 16 },
  list: { paddingBottom: 32 },
  half: { flex: 1 },
  onImage: { color: '#FFFFFF', fontWeight: '700' },
  dotBox: { height: 72, borderRadius: 16, overflow: 'hidden', padding: 16, justifyContent: 'flex-end' },
});
