/*
 * Draws the design gallery as a single page: a column of sample sections is handed to a masonry
 * grid as its header, and six sample tiles follow it. The page brings its own safe-area provider
 * and navigation container, so it can be rendered as a root with nothing around it. The theme is
 * shared state: the toggle writes a mode to the theme store, and the page reads the result back
 * through the theme hook. The i18n module is imported for its side effects and stands first, so it
 * is evaluated before the component modules below it.
 */
import '../../core/i18n';

import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Button } from '../buttons';
import { Card } from '../components/cards';
import { Divider, Row, ScreenContainer } from '../components/layout';
import { MasonryGrid } from '../components/MasonryGrid';
import { useThemeStore } from '../theme/themeStore';
import { useAppTheme } from '../theme/useAppTheme';
import { Caption, Heading2, Heading4 } from '../typography';
import { ChatSection } from './galleryChat';
import { ButtonSection, InputSection, TypeSection } from './galleryControls';
import { GallerySheets } from './GallerySheets';
import { BadgeSection, CanvasMarkSection, CardSection, HeaderSection, StateSection } from './gallerySurfaces';
import { SPACE } from '../tokens/scale';

// A development page: its sample texts are fixed English on purpose and never ship to users.

const TILES = [
  { id: 'a', title: 'Sakura Nights', lines: 3 },
  { id: 'b', title: 'Ink Ronin', lines: 1 },
  { id: 'c', title: 'Star Courier', lines: 2 },
  { id: 'd', title: 'Neon Shrine', lines: 1 },
  { id: 'e', title: 'Paper Dragons', lines: 4 },
  { id: 'f', title: 'Moon Bakery', lines: 2 },
];

/**
 * The label names the theme in force and a press asks for the opposite one: while isDark is true
 * it reads "Theme: dark" and the press calls setMode('light').
 */
function ThemeToggle() {
  const { isDark } = useAppTheme();
  // Selects the setter alone, so this subscription does not react to other theme fields; the label
  // follows isDark from the hook above.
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

/**
 * Rendered as the grid's header rather than beside it. The Masonry heading must stay last, because
 * the tiles come straight after this block.
 */
function GallerySections() {
  return (
    <View style={styles.sections}>
      <Row justify="between">
        <Heading2>Design gallery</Heading2>
        <ThemeToggle />
      </Row>
      <TypeSection />
      <Divider />
      <ButtonSection />
      <Divider />
      <InputSection />
      <Divider />
      <ChatSection />
      <Divider />
      <BadgeSection />
      <Divider />
      <HeaderSection />
      <Divider />
      <StateSection />
      <Divider />
      <CardSection />
      <Divider />
      <CanvasMarkSection />
      <Divider />
      <GallerySheets />
      <Heading4>Masonry</Heading4>
    </View>
  );
}

/** Every design component a screen draws with on one page, in the current theme. */
export function DesignGallery() {
  // documentTitle is disabled so the navigation container leaves the browser tab's title alone.
  // MasonryGrid passes the tile itself to renderItem, not an object with an item field. The
  // caption is the same for each tile and numberOfLines cuts it: "Ink Ronin" stops after one line
  // while "Paper Dragons" may take four, which gives the columns their uneven heights.
  return (
    <SafeAreaProvider>
      {/* The headers reach for the navigation (their default back); the page has no routes. */}
      <NavigationContainer documentTitle={{ enabled: false }}>
        <ScreenContainer testID="design-gallery" backgroundVariant="warm">
          <MasonryGrid
            data={TILES}
            keyExtractor={(tile) => tile.id}
            ListHeaderComponent={<GallerySections />}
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
        </ScreenContainer>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/**
 * The padding around the sections belongs to the header block; the list style only adds room under
 * the last tile.
 */
const styles = StyleSheet.create({
  sections: { padding: SPACE.lg, gap: SPACE.lg },
  list: { paddingBottom: SPACE.xxl },
});
