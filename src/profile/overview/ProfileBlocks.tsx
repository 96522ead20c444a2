import type { ComponentProps, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';

import { normalizeImageUrl } from '../../core/media';
import type { CurrentUser } from '../../core/types/account';
import { Avatar } from '../../design/avatars';
import { haptic } from '../../design/haptics';
import { Ionicons } from '../../design/icons';
import { COLOR_THEMES, PALETTE } from '../../design/tokens/colors';
import { Text } from '../../design/typography';
import { formatCounter } from '../profileRules';
import type { ProfileLook } from './profileLook';

type IconName = ComponentProps<typeof Ionicons>['name'];
const RED = '#CC2222';

export function ProfileHeader(props: {
  user?: CurrentUser;
  isAuthenticated: boolean;
  look: ProfileLook;
  onEdit: () => void;
  onSignIn: () => void;
  onRegister: () => void;
}) {
  const { t } = useTranslation();
  const { user, look } = props;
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
          <View style={styles.pencil}>
            <Ionicons name="pencil" size={12} color="#FFFFFF" />
          </View>
        ) : null}
      </Tappable>
      <Text fontSize={22} fontWeight="900" color={look.ink} testID="profile-name">
        {name}
      </Text>
      <Text fontSize={13} color={look.muted}>
        {props.isAuthenticated ? (user?.email ?? '') : t('profile.guestSubtitle')}
      </Text>
      {props.isAuthenticated ? (
        <Tappable
          onPress={props.onEdit}
          style={[styles.outline, { borderColor: look.ink }]}
          testID="profile-edit"
        >
          <Text fontWeight="800" color={look.ink}>
            {t('profile.editProfile').toUpperCase()}
          </Text>
        </Tappable>
      ) : (
        <View style={styles.row}>
          <Tappable
            onPress={props.onSignIn}
            style={[styles.solid, { backgroundColor: RED }]}
            testID="profile-sign-in"
          >
            <Text fontWeight="800" color="#FFFFFF">
              {t('profile.signIn').toUpperCase()}
            </Text>
          </Tappable>
          <Tappable
            onPress={props.onRegister}
            style={[styles.solid, { backgroundColor: '#FBBF24' }]}
            testID="profile-register"
          >
            <Text fontWeight="800" color="#141418">
              {t('profile.register').toUpperCase()}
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
  look,
}: {
  stories: number;
  points: number;
  favorites: number;
  look: ProfileLook;
}) {
  const { t } = useTranslation();
  const cells = [
    ['stories', stories, t('profile.stats.stories')],
    ['points', points, t('billing.points')],
    ['favorites', favorites, t('profile.favorites')],
  ] as const;
  return (
    <View style={[styles.stats, look.card]} testID="profile-stats">
      {cells.map(([id, value, label], i) => (
        <View key={id} style={[styles.cell, i > 0 && { borderLeftWidth: 1, borderLeftColor: look.border }]}>
          <Text fontSize={20} fontWeight="900" color={look.ink} testID={`profile-stat-${id}`}>
            {formatCounter(value)}
          </Text>
          <Text fontSize={11} color={look.muted}>
            {label.toUpperCase()}
          </Text>
        </View>
      ))}
    </View>
  );
}

export function ReferralCard(props: {
  code: string;
  count: number;
  look: ProfileLook;
  onCopy: () => void;
  onShare: () => void;
}) {
  const { t } = useTranslation();
  const { look } = props;
  const subtitle =
    t('profile.referral.earnPoints') +
    (props.count > 0 ? ` · ${props.count} ${t('profile.referral.invited')}` : '');
  return (
    <View style={[styles.block, look.card]} testID="profile-referral">
      <View style={styles.row}>
        <View style={[styles.ring, { borderColor: RED }]}>
          <Ionicons name="gift" size={16} color={RED} />
        </View>
        <View style={styles.flex}>
          <Text fontWeight="800" color={look.ink}>
            {t('profile.referral.inviteFriends')}
          </Text>
          <Text fontSize={12} color={look.muted}>
            {subtitle}
          </Text>
        </View>
      </View>
      <View style={styles.row}>
        <Tappable
          onPress={props.onCopy}
          style={[styles.code, { borderColor: look.border }]}
          testID="profile-referral-copy"
        >
          <Text fontWeight="900" color={look.ink} style={styles.codeText} testID="profile-referral-code">
            {props.code}
          </Text>
          <Ionicons name="copy-outline" size={16} color={look.muted} />
        </Tappable>
        <Tappable
          onPress={props.onShare}
          style={styles.share}
          accessibilityRole="button"
          testID="profile-referral-share"
        >
          <Ionicons name="share-social" size={18} color="#FFFFFF" />
        </Tappable>
      </View>
    </View>
  );
}

export function Appearance(props: {
  mode: string;
  colorTheme: string;
  primary: string;
  look: ProfileLook;
  onMode: (mode: 'light' | 'dark' | 'system') => void;
  onTheme: (id: string) => void;
}) {
  const { t } = useTranslation();
  const { look } = props;
  const modes: { value: 'light' | 'dark' | 'system'; icon: IconName; label: string }[] = [
    { value: 'light', icon: 'sunny', label: t('settings.appearance.light') },
    { value: 'dark', icon: 'moon', label: t('settings.appearance.dark') },
    { value: 'system', icon: 'contrast', label: t('settings.appearance.system') },
  ];
  return (
    <Section title={t('settings.appearance.title')} look={look}>
      <View style={[styles.block, look.card]}>
        <View style={styles.row}>
          {modes.map((m) => {
            const on = props.mode === m.value;
            return (
              <Tappable
                key={m.value}
                onPress={() => {
                  haptic.selection();
                  props.onMode(m.value);
                }}
                style={[
                  styles.mode,
                  { borderColor: on ? look.ink : look.border },
                  on && { backgroundColor: props.primary },
                ]}
                accessibilityState={{ selected: on }}
                testID={`profile-mode-${m.value}`}
              >
                <Ionicons name={m.icon} size={16} color={on ? '#FFFFFF' : look.muted} />
                <Text fontSize={12} fontWeight="700" color={on ? '#FFFFFF' : look.muted}>
                  {m.label}
                </Text>
              </Tappable>
            );
          })}
        </View>
        <View style={styles.swatches}>
          {COLOR_THEMES.map((theme) => {
            const on = props.colorTheme === theme.id;
            return (
              <Tappable
                key={theme.id}
                onPress={() => {
                  haptic.selection();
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
                      borderColor: on ? look.ink : look.border,
                      borderWidth: on ? 3 : 1,
                    },
                  ]}
                >
                  {on ? <Ionicons name="checkmark" size={14} color="#FFFFFF" /> : null}
                </View>
                <Text fontSize={10} fontWeight={on ? '800' : '400'} color={on ? look.ink : look.muted}>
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

export function ToolTiles({
  look,
  onOpen,
}: {
  look: ProfileLook;
  onOpen: (route: 'TranslateManga' | 'MangaToVideo') => void;
}) {
  const { t } = useTranslation();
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
    <Section title={t('tools.title')} look={look}>
      <View style={styles.row}>
        {tiles.map((tile) => (
          <Tappable
            key={tile.route}
            onPress={() => {
              haptic.light();
              onOpen(tile.route);
            }}
            style={[styles.tile, look.card]}
            testID={`profile-tool-${tile.route}`}
          >
            <View style={[styles.disc, { backgroundColor: tile.disc }]}>
              <Ionicons name={tile.icon} size={20} color={tile.color} />
            </View>
            <Text fontWeight="800" color={look.ink}>
              {tile.title}
            </Text>
            <View style={[styles.tag, { backgroundColor: tile.color }]}>
              <Text fontSize={9} fontWeight="900" color="#FFFFFF">
                {tile.tag}
              </Text>
            </View>
          </Tappable>
        ))}
      </View>
    </Section>
  );
}

export interface MenuItem {
  id: string;
  icon: IconName;
  color: string;
  label: string;
  onPress: () => void;
}

export function Menu({
  title,
  items,
  look,
}: {
  title: string;
  items: readonly MenuItem[];
  look: ProfileLook;
}) {
  return (
    <Section title={title} look={look}>
      <View style={[styles.menu, look.card]}>
        {items.map((item, i) => (
          <MenuRow key={item.id} item={item} divided={i > 0} look={look} />
        ))}
      </View>
    </Section>
  );
}

/** One menu row: an icon on a tinted square, the label and a chevron; a press tints it faintly red. */
export function MenuRow({ item, divided, look }: { item: MenuItem; divided: boolean; look: ProfileLook }) {
  return (
    <Tappable
      onPress={() => {
        haptic.light();
        item.onPress();
      }}
      style={({ pressed }) => [styles.menuRow, pressed && styles.pressed]}
      testID={`profile-menu-${item.id}`}
    >
      <View style={[styles.menuIcon, { backgroundColor: `${item.color}22` }]}>
        <Ionicons name={item.icon} size={18} color={item.color} />
      </View>
      <View
        style={[
          styles.menuLabel,
          divided && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: look.border },
        ]}
      >
        <Text style={styles.flex} fontWeight="600" color={look.ink}>
          {item.label}
        </Text>
        <Ionicons name="chevron-forward" size={16} color={look.muted} />
      </View>
    </Tappable>
  );
}

export function Section({
  title,
  look,
  children,
}: {
  title: string;
  look: ProfileLook;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <Text fontSize={12} fontWeight="900" color={look.muted} style={styles.sectionTitle}>
        {title.toUpperCase()}
      </Text>
      {children}
    </View>
  );
}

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
    backgroundColor: RED,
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
    backgroundColor: RED,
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
  pressed: { backgroundColor: 'rgba(204,34,34,0.06)' },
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
