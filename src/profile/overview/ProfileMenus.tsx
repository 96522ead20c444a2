/*
 * Builds the tappable blocks of the profile page: two tool tiles with a link to all tools, and
 * titled lists of menu rows. Both kinds sit inside the same titled section, which gives them one
 * heading style and one spacing. The blocks hold no state and do not navigate: a tap gives a light
 * haptic and then calls back to the parent with a route name or through the item's own handler.
 * Colours come from the theme passed in, from the palette, or from the menu item.
 */
import type { ComponentProps, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';
import { haptic } from '../../design/haptics';
import { Ionicons } from '../../design/icons';
import { categoryAccent, RADIUS, SPACE } from '../../design/comic/comicTokens';
import { hexToRgba, PALETTE, type ThemeColors } from '../../design/tokens/colors';
import { inkOn } from '../../design/tokens/contrast';
import { Heading, Text } from '../../design/typography';
import { profileCard } from './profileCard';
import { capitals } from '../../core/i18n/casing';

/**
 * Taken from the Ionicons component's own props, so a name the icon set does not know fails at
 * compile time.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

export function ToolTiles({
  colors,
  onOpen,
}: {
  colors: ThemeColors;
  /**
   * The first two routes come from the tiles and 'Tools' from the link under them. A new tile
   * needs its route added here, or the call in the tile's press handler will not compile.
   */
  onOpen: (route: 'TranslateManga' | 'MangaToVideo' | 'Tools') => void;
}) {
  const { t } = useTranslation();
  // `as const` keeps the literal values: route then fits the onOpen union, icon fits the icon
  // names, and ramp can index PALETTE. Widened to string, these uses would fail type checking.
  const tiles = [
    {
      route: 'TranslateManga',
      icon: 'language',
      title: t('tools.items.translate.title'),
      tag: 'BETA',
      ramp: 'blue',
    },
    {
      route: 'MangaToVideo',
      icon: 'videocam',
      title: t('tools.items.video.title'),
      tag: 'NEW',
      ramp: 'coral',
    },
  ] as const;
  return (
    <Section title={t('tools.title')} colors={colors}>
      <View style={styles.row}>
        {tiles.map((tile) => {
          // The tag's text colour is worked out from this same value by inkOn, so changing the
          // step here carries the text along with it.
          const fill = PALETTE[tile.ramp][600];
          // The disc is a pale tint in either appearance: its icon takes the ramp's text step on light grounds.
          const icon = categoryAccent(tile.ramp, false).strong;
          return (
            <Tappable
              key={tile.route}
              onPress={() => {
                // The haptic comes first, so the tap is felt before the parent starts its work.
                haptic.light();
                onOpen(tile.route);
              }}
              style={[styles.tile, profileCard(colors)]}
              testID={`profile-tool-${tile.route}`}
            >
              <View style={[styles.disc, { backgroundColor: PALETTE[tile.ramp][100] }]}>
                <Ionicons name={tile.icon} size={20} color={icon} />
              </View>
              <Text fontWeight="800" color={colors.comicText}>
                {tile.title}
              </Text>
              <View style={[styles.tag, { backgroundColor: fill }]}>
                <Text fontSize={9} fontWeight="900" color={inkOn(fill)}>
                  {tile.tag}
                </Text>
              </View>
            </Tappable>
          );
        })}
      </View>
      <Tappable
        onPress={() => {
          haptic.light();
          onOpen('Tools');
        }}
        accessibilityRole="button"
        style={styles.allTools}
        testID="profile-tools-all"
      >
        <Text fontWeight="800" color={colors.comicRedText}>
          {t('common.seeAll')}
        </Text>
        <Ionicons name="chevron-forward" size={16} color={colors.comicRedText} />
      </Tappable>
    </Section>
  );
}

export interface MenuItem {
  /**
   * Serves as React key and as testID suffix: 'settings' gives profile-menu-settings. Keep it
   * unique within a menu.
   */
  id: string;
  icon: IconName;
  /**
   * Used at full strength for the icon and at 0.13 opacity for the square behind it. It goes
   * through hexToRgba, so pass a hex colour and not a named one.
   */
  color: string;
  label: string;
  /**
   * The row has already fired a light haptic by the time this runs, so a handler that adds its own
   * would give two.
   */
  onPress: () => void;
}

/**
 * Rows after the first are marked as divided, so three items get two lines. An empty list still
 * draws the title and an empty bordered card.
 */
export function Menu({
  title,
  items,
  colors,
}: {
  title: string;
  items: readonly MenuItem[];
  colors: ThemeColors;
}) {
  return (
    <Section title={title} colors={colors}>
      <View style={[styles.menu, profileCard(colors)]}>
        {items.map((item, i) => (
          <MenuRow key={item.id} item={item} divided={i > 0} colors={colors} />
        ))}
      </View>
    </Section>
  );
}

/** One menu row: an icon on a tinted square, the label and a chevron; a press tints it faintly red. */
export function MenuRow({
  item,
  divided,
  colors,
}: {
  item: MenuItem;
  /**
   * Puts a hairline on top of the label block and not of the whole row, so the line starts to the
   * right of the icon.
   */
  divided: boolean;
  colors: ThemeColors;
}) {
  // The style is a function because the tint depends on the pressed state that Tappable passes in.
  return (
    <Tappable
      onPress={() => {
        haptic.light();
        item.onPress();
      }}
      style={({ pressed }) => [
        styles.menuRow,
        pressed && { backgroundColor: hexToRgba(colors.comicRed, 0.06) },
      ]}
      testID={`profile-menu-${item.id}`}
    >
      <View style={[styles.menuIcon, { backgroundColor: hexToRgba(item.color, 0.13) }]}>
        <Ionicons name={item.icon} size={18} color={item.color} />
      </View>
      <View
        style={[
          styles.menuLabel,
          divided && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.inkFrame },
        ]}
      >
        <Text style={styles.flex} fontWeight="600" color={colors.comicText}>
          {item.label}
        </Text>
        <Ionicons name="chevron-forward" size={16} color={colors.comicTextMuted} />
      </View>
    </Tappable>
  );
}

/**
 * Takes the title in ordinary case and capitalises it here, so callers pass the translation as it
 * is.
 */
export function Section({
  title,
  colors,
  children,
}: {
  title: string;
  colors: ThemeColors;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <Heading fontSize={12} fontWeight="900" color={colors.comicTextMuted} style={styles.sectionTitle}>
        {capitals(title)}
      </Heading>
      {children}
    </View>
  );
}

/**
 * The menu clips its overflow so that the tint of a pressed first or last row follows the card's
 * rounded corners. In a row, the label text has flex 1 and pushes the chevron to the right edge.
 * The tag is absolute and does not shift the tile's content, so a long title can run under it
 * without moving it.
 */
const styles = StyleSheet.create({
  allTools: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: SPACE.xs,
    minHeight: 48,
    paddingHorizontal: SPACE.xs,
  },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACE.smPlus },
  tile: { flex: 1, borderWidth: 2, borderRadius: RADIUS.xxl, padding: SPACE.mdPlus, gap: SPACE.sm },
  disc: { width: 40, height: 40, borderRadius: RADIUS.round, alignItems: 'center', justifyContent: 'center' },
  tag: {
    position: 'absolute',
    top: 10,
    right: 10,
    borderRadius: RADIUS.sm,
    paddingHorizontal: SPACE.xs,
    paddingVertical: SPACE.xxs,
  },
  menu: { borderWidth: 2, borderRadius: RADIUS.xxl, overflow: 'hidden' },
  menuRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: SPACE.md, minHeight: 48 },
  menuIcon: {
    width: 32,
    height: 32,
    borderRadius: RADIUS.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menuLabel: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: SPACE.md,
    paddingVertical: SPACE.mdPlus,
    paddingRight: SPACE.md,
  },
  section: { gap: SPACE.sm },
  sectionTitle: { letterSpacing: 1.2 },
});
