/*
 * Draws the building blocks of the profile page: the header, the counters, the referral card, the
 * appearance settings, the tool tiles and the menus. No block holds state or loads data: values,
 * colours and callbacks come in through props, and a press goes straight back to the caller.
 * Appearance, ToolTiles and Menu wrap their content in Section, which gives them the same kind of
 * heading, while the header, the counters and the referral card stand without one. Most cards take
 * their shared look from profileCard and add their own layout from the styles at the end.
 */
import type { ComponentProps, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';

import { normalizeImageUrl } from '../../core/media';
import type { CurrentUser } from '../../core/types/account';
import { Avatar } from '../../design/avatars';
import { haptic } from '../../design/haptics';
import { Ionicons } from '../../design/icons';
import { hexToRgba, COLOR_THEMES, PALETTE, type ThemeColors } from '../../design/tokens/colors';
import { Text } from '../../design/typography';
import { formatCounter } from '../profileRules';
import { profileCard } from './profileCard';

/**
 * Derived from the icon component, so the tables below can hold just names that it knows.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Shows one of two forms, chosen by isAuthenticated: picture, name, e-mail and an edit button, or
 * a guest's name and subtitle with buttons to sign in and register.
 */
export function ProfileHeader(props: {
  /**
   * May be missing even when isAuthenticated is true. The header then shows the fallback name and
   * an empty e-mail line.
   */
  user?: CurrentUser;
  /**
   * Decides what is shown, not the presence of user: with false, the details of a user that is
   * still passed in are not displayed.
   */
  isAuthenticated: boolean;
  colors: ThemeColors;
  /**
   * Called by the edit button and by the avatar. The avatar can be pressed in the guest form as
   * well, so the caller must be ready for a call without a signed-in user.
   */
  onEdit: () => void;
  onSignIn: () => void;
  onRegister: () => void;
}) {
  const { t } = useTranslation();
  const { user, colors } = props;
  // The || also catches an empty string, so a user whose display name is '' is shown with the
  // translated fallback and not with a blank line.
  const name = props.isAuthenticated ? user?.display_name || t('profile.creator') : t('profile.guest');
  return (
    <View style={styles.header} testID="profile-header">
      <Tappable onPress={props.onEdit} testID="profile-avatar">
        <Avatar
          src={props.isAuthenticated ? normalizeImageUrl(user?.avatar_url) : undefined}
          name={props.isAuthenticated ? user?.display_name || 'User' : 'Guest'}
          size="xl"
        />
        {props.isAuthenticated ? (
          <View style={[styles.pencil, { backgroundColor: colors.comicRed }]}>
            <Ionicons name="pencil" size={12} color={colors.onPrimary} />
          </View>
        ) : null}
      </Tappable>
      <Text fontSize={22} fontWeight="900" color={colors.comicText} testID="profile-name">
        {name}
      </Text>
      <Text fontSize={13} color={colors.comicTextMuted}>
        {props.isAuthenticated ? (user?.email ?? '') : t('profile.guestSubtitle')}
      </Text>
      {props.isAuthenticated ? (
        <Tappable
          onPress={props.onEdit}
          style={[styles.outline, { borderColor: colors.comicText }]}
          testID="profile-edit"
        >
          <Text fontWeight="800" color={colors.comicText}>
            {t('profile.editProfile').toUpperCase()}
          </Text>
        </Tappable>
      ) : (
        <View style={styles.row}>
          <Tappable
            onPress={props.onSignIn}
            style={[styles.solid, { backgroundColor: colors.comicRed }]}
            testID="profile-sign-in"
          >
            <Text fontWeight="800" color={colors.onPrimary}>
              {t('profile.signIn').toUpperCase()}
            </Text>
          </Tappable>
          <Tappable
            onPress={props.onRegister}
            style={[styles.solid, { backgroundColor: colors.comicYellow }]}
            testID="profile-register"
          >
            <Text fontWeight="800" color={colors.ink}>
              {t('profile.register').toUpperCase()}
            </Text>
          </Tappable>
        </View>
      )}
    </View>
  );
}

/**
 * Three equal cells side by side, each with a number above its label.
 */
export function StatsRow({
  stories,
  points,
  favorites,
  colors,
}: {
  stories: number;
  /**
   * Like the other two counts it arrives as a raw number; formatCounter turns it into the text
   * shown.
   */
  points: number;
  favorites: number;
  colors: ThemeColors;
}) {
  const { t } = useTranslation();
  // Each entry is id, value, label. The id serves as React key and as the end of the test id, as
  // in 'profile-stat-points', so it must stay unique and untranslated. as const keeps the entries
  // as tuples, which gives each part its own type when they are taken apart.
  const cells = [
    ['stories', stories, t('profile.stats.stories')],
    ['points', points, t('billing.points')],
    ['favorites', favorites, t('profile.favorites')],
  ] as const;
  // The line between cells is the left border of each cell but the first, so three cells get two
  // lines.
  return (
    <View style={[styles.stats, profileCard(colors)]} testID="profile-stats">
      {cells.map(([id, value, label], i) => (
        <View
          key={id}
          style={[styles.cell, i > 0 && { borderLeftWidth: 1, borderLeftColor: colors.inkFrame }]}
        >
          <Text fontSize={20} fontWeight="900" color={colors.comicText} testID={`profile-stat-${id}`}>
            {formatCounter(value)}
          </Text>
          <Text fontSize={11} color={colors.comicTextMuted}>
            {label.toUpperCase()}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Shows the referral code with a copy and a share button. The card does neither job itself; both
 * presses go to the caller.
 */
export function ReferralCard(props: {
  /**
   * Displayed exactly as given, with wide letter spacing from the style and not from added
   * characters.
   */
  code: string;
  count: number;
  colors: ThemeColors;
  /**
   * Receives no argument, so the caller has to know the code it copies; the same holds for
   * onShare.
   */
  onCopy: () => void;
  onShare: () => void;
}) {
  const { t } = useTranslation();
  const { colors } = props;
  // The number of invited friends is added when it is above zero: a count of 3 appends ' · 3 ' and
  // the translated word, while 0 leaves the plain sentence.
  const subtitle =
    t('profile.referral.earnPoints') +
    (props.count > 0 ? ` · ${props.count} ${t('profile.referral.invited')}` : '');
  return (
    <View style={[styles.block, profileCard(colors)]} testID="profile-referral">
      <View style={styles.row}>
        <View style={[styles.ring, { borderColor: colors.comicRed }]}>
          <Ionicons name="gift" size={16} color={colors.comicRed} />
        </View>
        <View style={styles.flex}>
          <Text fontWeight="800" color={colors.comicText}>
            {t('profile.referral.inviteFriends')}
          </Text>
          <Text fontSize={12} color={colors.comicTextMuted}>
            {subtitle}
          </Text>
        </View>
      </View>
      <View style={styles.row}>
        <Tappable
          onPress={props.onCopy}
          style={[styles.code, { borderColor: colors.inkFrame }]}
          testID="profile-referral-copy"
        >
          <Text
            fontWeight="900"
            color={colors.comicText}
            style={styles.codeText}
            testID="profile-referral-code"
          >
            {props.code}
          </Text>
          <Ionicons name="copy-outline" size={16} color={colors.comicTextMuted} />
        </Tappable>
        <Tappable
          onPress={props.onShare}
          style={[styles.share, { backgroundColor: colors.comicRed }]}
          accessibilityRole="button"
          testID="profile-referral-share"
        >
          <Ionicons name="share-social" size={18} color={colors.onPrimary} />
        </Tappable>
      </View>
    </View>
  );
}

/**
 * Lets the user choose a display mode and a colour theme. The choice is controlled from outside: a
 * press calls onMode or onTheme, and the marking follows once the caller passes in the new value.
 */
export function Appearance(props: {
  /**
   * Typed as any string; a value that is none of the three modes leaves all the buttons unmarked.
   */
  mode: string;
  colorTheme: string;
  /**
   * The fill of the chosen mode's button; the others have no fill.
   */
  primary: string;
  colors: ThemeColors;
  onMode: (mode: 'light' | 'dark' | 'system') => void;
  onTheme: (id: string) => void;
}) {
  const { t } = useTranslation();
  const { colors } = props;
  // The values are what onMode reports and what ends the test ids, so they are fixed words, while
  // the labels follow the language.
  const modes: { value: 'light' | 'dark' | 'system'; icon: IconName; label: string }[] = [
    { value: 'light', icon: 'sunny', label: t('settings.appearance.light') },
    { value: 'dark', icon: 'moon', label: t('settings.appearance.dark') },
    { value: 'system', icon: 'contrast', label: t('settings.appearance.system') },
  ];
  return (
    <Section title={t('settings.appearance.title')} colors={colors}>
      <View style={[styles.block, profileCard(colors)]}>
        <View style={styles.row}>
          {modes.map((m) => {
            // One comparison steers border, fill, text colour and the selected state, which keeps
            // them in step.
            const on = props.mode === m.value;
            return (
              <Tappable
                key={m.value}
                onPress={() => {
                  // Runs on a press of the already chosen mode too, so onMode may be called with
                  // the current value.
                  haptic.selection();
                  props.onMode(m.value);
                }}
                style={[
                  styles.mode,
                  { borderColor: on ? colors.comicText : colors.inkFrame },
                  on && { backgroundColor: props.primary },
                ]}
                accessibilityState={{ selected: on }}
                testID={`profile-mode-${m.value}`}
              >
                <Ionicons name={m.icon} size={16} color={on ? colors.onPrimary : colors.comicTextMuted} />
                <Text fontSize={12} fontWeight="700" color={on ? colors.onPrimary : colors.comicTextMuted}>
                  {m.label}
                </Text>
              </Tappable>
            );
          })}
        </View>
        <View style={styles.swatches}>
          {COLOR_THEMES.map((theme) => {
            // The chosen swatch has a tick, a border of 3 instead of 1 and a bolder label, so the
            // choice does not rest on colour alone.
            const on = props.colorTheme === theme.id;
            return (
              <Tappable
                key={theme.id}
                onPress={() => {
                  haptic.selection();
                  // Hands over the id and not the theme object; the caller passes it back as
                  // colorTheme.
                  props.onTheme(theme.id);
                }}
                style={styles.swatchCell}
                accessibilityState={{ selected: on }}
                testID={`profile-theme-${theme.id}`}
              >
                <View
                  style={[
                    styles.swatch,
                    {
                      backgroundColor: theme.swatch,
                      borderColor: on ? colors.comicText : colors.inkFrame,
                      borderWidth: on ? 3 : 1,
                    },
                  ]}
                >
                  {on ? <Ionicons name="checkmark" size={14} color={colors.onPrimary} /> : null}
                </View>
                <Text
                  fontSize={10}
                  fontWeight={on ? '800' : '400'}
                  color={on ? colors.comicText : colors.comicTextMuted}
                >
                  {theme.label}
                </Text>
              </Tappable>
            );
          })}
        </View>
      </View>
    </Section>
  );
}

/**
 * Two tiles side by side that each open a tool. The tile does not navigate; it reports its route
 * through onOpen.
 */
export function ToolTiles({
  colors,
  onOpen,
}: {
  colors: ThemeColors;
  /**
   * The union lists the routes a tile may have. A new tile needs its route added here, or the call
   * below does not compile.
   */
  onOpen: (route: 'TranslateManga' | 'MangaToVideo') => void;
}) {
  const { t } = useTranslation();
  // as const keeps each route and icon as a literal type, which is what lets them fit onOpen and
  // the icon's name. color paints both the icon and the tag's background, and disc is the paler
  // ground behind the icon. The tag words are fixed text and are not translated.
  const tiles = [
    {
      route: 'TranslateManga',
      icon: 'language',
      title: t('tools.items.translate.title'),
      tag: 'BETA',
      color: PALETTE.blue[600],
      disc: PALETTE.blue[100],
    },
    {
      route: 'MangaToVideo',
      icon: 'videocam',
      title: t('tools.items.video.title'),
      tag: 'NEW',
      color: PALETTE.coral[600],
      disc: PALETTE.coral[100],
    },
  ] as const;
  return (
    <Section title={t('tools.title')} colors={colors}>
      <View style={styles.row}>
        {tiles.map((tile) => (
          <Tappable
            key={tile.route}
            onPress={() => {
              // The tap is felt before the caller opens the route.
              haptic.light();
              onOpen(tile.route);
            }}
            style={[styles.tile, profileCard(colors)]}
            testID={`profile-tool-${tile.route}`}
          >
            <View style={[styles.disc, { backgroundColor: tile.disc }]}>
              <Ionicons name={tile.icon} size={20} color={tile.color} />
            </View>
            <Text fontWeight="800" color={colors.comicText}>
              {tile.title}
            </Text>
            <View style={[styles.tag, { backgroundColor: tile.color }]}>
              <Text fontSize={9} fontWeight="900" color={colors.onPrimary}>
                {tile.tag}
              </Text>
            </View>
          </Tappable>
        ))}
      </View>
    </Section>
  );
}

/**
 * What a caller supplies for one menu row. Order is not part of it: rows appear in the order of
 * the array.
 */
export interface MenuItem {
  /**
   * Must be unique within a menu, because it is the React key; it also ends the row's test id.
   */
  id: string;
  icon: IconName;
  /**
   * Used at full strength for the icon and at 0.13 opacity for the square behind it. It goes
   * through hexToRgba, so it has to be a hex colour.
   */
  color: string;
  label: string;
  /**
   * Called without arguments after the haptic tap, so the caller binds whatever the action needs.
   */
  onPress: () => void;
}

/**
 * Stacks the rows in one card under a heading. Every row but the first is told to draw a dividing
 * line, so four rows get three lines and none at the card's edges. An empty list still draws the
 * heading and an empty card.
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
   * Puts a hairline above this row; Menu leaves it off for the first.
   */
  divided: boolean;
  colors: ThemeColors;
}) {
  // The line is the top border of the label part, not of the whole row. It therefore starts after
  // the icon: 12 of padding, 32 of icon and 12 of margin place it 56 from the row's left edge.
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
 * A heading with its content below it. The heading is upper-cased here, so callers pass the title
 * in its normal form.
 */
export function Section({
  title,
  colors,
  children,
}: {
  title: string;
  colors: ThemeColors;
  /**
   * Placed under the heading as given; a card's border and background are the child's own affair.
   */
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <Text fontSize={12} fontWeight="900" color={colors.comicTextMuted} style={styles.sectionTitle}>
        {title.toUpperCase()}
      </Text>
      {children}
    </View>
  );
}

/**
 * The round shapes have a radius of half their size: 24 and 12 for the pencil, 32 and 16 for the
 * ring, 40 and 20 for the disc, 30 and 15 for the swatch. Change both numbers together or the
 * circle is lost. The menu hides its overflow so that the tint of a pressed first or last row is
 * cut off at the card's rounded corners.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  header: { alignItems: 'center', gap: 6 },
  pencil: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outline: { borderWidth: 2, borderRadius: 8, paddingHorizontal: 20, paddingVertical: 8, marginTop: 6 },
  solid: { borderRadius: 8, paddingHorizontal: 22, paddingVertical: 10, marginTop: 6 },
  stats: { flexDirection: 'row', borderWidth: 2, borderRadius: 12, paddingVertical: 12 },
  cell: { flex: 1, alignItems: 'center', gap: 2 },
  block: { borderWidth: 2, borderRadius: 12, padding: 14, gap: 12 },
  ring: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 2,
    borderStyle: 'dashed',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  codeText: { letterSpacing: 3 },
  share: {
    width: 44,
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mode: {
    flex: 1,
    flexDirection: 'row',
    // A long label moves under its icon instead of spilling out of the button.
    flexWrap: 'wrap',
    paddingHorizontal: 4,
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 10,
  },
  swatches: { flexDirection: 'row', justifyContent: 'space-between' },
  swatchCell: { alignItems: 'center', gap: 4 },
  swatch: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  tile: { flex: 1, borderWidth: 2, borderRadius: 12, padding: 14, gap: 8 },
  disc: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  tag: {
    position: 'absolute',
    top: 10,
    right: 10,
    borderRadius: 4,
    paddingHorizontal: 5,
    paddingVertical: 2,
  },
  menu: { borderWidth: 2, borderRadius: 12, overflow: 'hidden' },
  menuRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  menuIcon: { width: 32, height: 32, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  menuLabel: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 12,
    paddingVertical: 14,
    paddingRight: 12,
  },
  section: { gap: 8 },
  sectionTitle: { letterSpacing: 1.2 },
});
