/*
 * Draws the top of the profile: the avatar, name and second line with the buttons that suit the
 * viewer, and a separate strip of three counters. The signed-in flag, not the presence of a user,
 * picks between the two faces of the header, so a user passed with the flag off is ignored.
 * Nothing here fetches or stores: data arrives in props and taps leave through three callbacks.
 * The header and the strip share a style sheet but do not call each other.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { assistiveTech } from '../../design/a11y/assistiveTech';
import { Tappable } from '../../design/pressable';
import { normalizeImageUrl } from '../../core/media';
import type { CurrentUser } from '../../core/types/account';
import { Avatar } from '../../design/avatars';
import { Ionicons } from '../../design/icons';
import { type ThemeColors } from '../../design/tokens/colors';
import { Heading, Text } from '../../design/typography';
import { formatCounter } from '../profileRules';
import { profileCard } from './profileCard';
import { capitals } from '../../core/i18n/casing';
import { RADIUS, SPACE } from '../../design/tokens/scale';

export function ProfileHeader(props: {
  /**
   * May be absent while the signed-in flag is true. Reads of it below have a fallback for that
   * state, such as empty text in place of the email.
   */
  user?: CurrentUser;
  isAuthenticated: boolean;
  colors: ThemeColors;
  /**
   * Wired to the avatar as well as to the edit button. The avatar stays pressable when signed out,
   * so the handler also runs for guests.
   */
  onEdit: () => void;
  onSignIn: () => void;
  onRegister: () => void;
}) {
  const { t } = useTranslation();
  const { user, colors } = props;
  // With `||` an empty display name falls back as a missing one does: signed in with '' gives the
  // translated creator label. The avatar keeps its own untranslated fallbacks, 'User' and 'Guest'.
  const name = props.isAuthenticated ? user?.display_name || t('profile.creator') : t('profile.guest');
  return (
    <View style={styles.header} testID="profile-header">
      {/* The same action as Edit Profile below: one control for it is enough for the reader. */}
      <Tappable
        onPress={props.onEdit}
        {...assistiveTech.pointerOnly}
        importantForAccessibility="no-hide-descendants"
        testID="profile-avatar"
      >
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
      <Heading fontSize={22} fontWeight="900" color={colors.comicText} testID="profile-name">
        {name}
      </Heading>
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
            {capitals(t('profile.editProfile'))}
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
              {capitals(t('profile.signIn'))}
            </Text>
          </Tappable>
          <Tappable
            onPress={props.onRegister}
            style={[styles.solid, { backgroundColor: colors.comicYellow }]}
            testID="profile-register"
          >
            <Text fontWeight="800" color={colors.ink}>
              {capitals(t('profile.register'))}
            </Text>
          </Tappable>
        </View>
      )}
    </View>
  );
}

export function StatsRow({
  stories,
  points,
  favorites,
  colors,
}: {
  stories: number;
  points: number;
  favorites: number;
  colors: ThemeColors;
}) {
  const { t } = useTranslation();
  // The first item is the React key and the tail of two testIDs: 'favorites' gives
  // profile-stat-cell-favorites and profile-stat-favorites, so renaming it breaks lookups by
  // testID. `as const` keeps each row a tuple, which lets the value reach formatCounter as a
  // number and not as string | number.
  const cells = [
    ['stories', stories, t('profile.stats.stories')],
    ['points', points, t('billing.points')],
    ['favorites', favorites, t('profile.favorites')],
  ] as const;
  // Cells after the first draw a left border, so three cells get two dividers and the outer edges
  // are left to the card.
  return (
    <View style={[styles.stats, profileCard(colors)]} testID="profile-stats">
      {cells.map(([id, value, label], i) => (
        // One stop for the reader: the figure with what it counts ("12 FAVORITES").
        <View
          key={id}
          accessible
          style={[styles.cell, i > 0 && { borderLeftWidth: 1, borderLeftColor: colors.inkFrame }]}
          testID={`profile-stat-cell-${id}`}
        >
          <Text fontSize={20} fontWeight="900" color={colors.comicText} testID={`profile-stat-${id}`}>
            {formatCounter(value)}
          </Text>
          <Text fontSize={11} color={colors.comicTextMuted}>
            {capitals(label)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The pencil badge is positioned absolutely, against the bottom right corner of the Tappable
 * around the avatar, so it takes no room in the layout. Both button styles keep a minimum height
 * of 48 to stay easy to hit when the text is small. Each cell has flex 1, which splits the strip
 * into equal thirds whatever the length of the figures.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACE.smPlus },
  header: { alignItems: 'center', gap: SPACE.xsPlus },
  pencil: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 24,
    height: 24,
    borderRadius: RADIUS.xxl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outline: {
    borderWidth: 2,
    borderRadius: RADIUS.lg,
    paddingHorizontal: SPACE.lgPlus,
    paddingVertical: SPACE.sm,
    marginTop: SPACE.xsPlus,
    minHeight: 48,
    justifyContent: 'center',
  },
  solid: {
    borderRadius: RADIUS.lg,
    paddingHorizontal: 22,
    paddingVertical: SPACE.smPlus,
    marginTop: SPACE.xsPlus,
    minHeight: 48,
    justifyContent: 'center',
  },
  stats: { flexDirection: 'row', borderWidth: 2, borderRadius: RADIUS.xxl, paddingVertical: SPACE.md },
  cell: { flex: 1, alignItems: 'center', gap: SPACE.xxs },
});
