/*
 * Draws the profile tab by collecting account, stats, balance and favourites figures from query
 * hooks and passing plain values down to the cards. Sign-in state decides the layout: a guest gets
 * the header, check-in, appearance, tools and a shorter account menu, while a signed-in user also
 * gets counters, billing, favourites, voices and sign-out, plus the referral card when a code
 * exists. Editing, copying, sharing and sign-out are handled here and handed to the children as
 * callbacks. Theme choices are written to the shared theme store and come back through its
 * selectors on the next render.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import * as Clipboard from 'expo-clipboard';
import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_CONFIG } from '../../core/config';
import { storyDownloads, useDownloadActions } from '../../core/downloads/downloadHooks';
import { useLogout, useMe, useUserStats } from '../../core/hooks/accountHooks';
import { prefetchFavorites, useFavoritesCount } from '../../core/hooks/favoritesHooks';
import { usePointsBalance } from '../../core/hooks/pointsHooks';
import { confirm } from '../../core/platform/confirm';
import { showToast } from '../../core/toast';
import { haptic } from '../../design/haptics';
import { Ionicons } from '../../design/icons';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { useThemeStore } from '../../design/theme/themeStore';
import { hexToRgba, isColorThemeId } from '../../design/tokens/colors';
import { Text } from '../../design/typography';
import { useAuthNavigatingStore } from '../../shell/app/authNavigatingStore';
import { shareWithLogo } from '../../shell/app/sharing';
import { useAuthGate } from '../../shell/auth/useAuthGate';
import type { ProfileStackParamList, RootStackParamList } from '../../shell/navigation/routes';
import { favoritesFigure, inviteLink, pointsFigure, referralCodeOf } from '../profileRules';
import { CheckInCard } from './CheckInCard';
import { Appearance } from './AppearanceBlock';
import { ProfileHeader, StatsRow } from './ProfileHeader';
import { Menu, type MenuItem, ToolTiles } from './ProfileMenus';
import { ReferralCard } from './ReferralCard';
import { AS_TYPED } from '../../core/i18n/bidi';
import { RADIUS, SPACE } from '../../design/tokens/scale';

/**
 * Filled into the version line at the foot of the screen. It is a literal kept by hand; nothing
 * here reads it from the configuration.
 */
const APP_VERSION = '1.0.0';

/** The profile tab's root: who is signed in, counters, check-in, referral, look, tools and menus. */
export function ProfileOverviewScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ProfileStackParamList>>();
  const insets = useSafeAreaInsets();
  const { colors } = useAppTheme();
  const { isAuthenticated, isGuest, requireAuth } = useAuthGate();
  const me = useMe();
  const stats = useUserStats();
  const balance = usePointsBalance();
  const favorites = useFavoritesCount();
  const queryClient = useQueryClient();
  const logout = useLogout();
  const downloads = useDownloadActions();
  // Mode and colour theme are read through selectors, so the appearance block is drawn again with
  // the new choice once its callbacks have written to the same store.
  const mode = useThemeStore((s) => s.mode);
  const colorTheme = useThemeStore((s) => s.colorTheme);
  // Belongs to the pull gesture alone: a query that refetches for another reason does not bring up
  // the pull spinner.
  const [refreshing, setRefreshing] = useState(false);

  // Gated on the sign-in state, so account data still held by the query is not drawn for a guest.
  // The header, the points figure and the invited count all read this value.
  const user = isAuthenticated ? me.data : undefined;
  // Undefined for a guest. Without a code the referral section is left out, and the copy and share
  // handlers stop early.
  const code = isAuthenticated ? referralCodeOf(user) : undefined;
  // The cast sets aside the navigator's per-route parameter typing so that one helper can take any
  // profile route; the name itself is still checked by keyof. No params are sent, so a route that
  // requires some must not be opened through it.
  const open = (route: keyof ProfileStackParamList) => (navigation.navigate as (name: string) => void)(route);

  const onEdit = () => {
    haptic.light();
    // The same press serves both states: a signed-in user reaches the form, a guest is sent to the
    // auth gate instead.
    if (isAuthenticated) open('EditProfile');
    else requireAuth();
  };
  // Goes straight to the Register screen of the auth modal, where the header's sign-in button goes
  // through requireAuth.
  const onRegister = () => {
    useAuthNavigatingStore.getState().start();
    // AuthModal is a route of the root stack, not of the profile stack, so the request is made on
    // the parent navigator. With no parent the optional call does nothing.
    navigation.getParent<NavigationProp<RootStackParamList>>()?.navigate('AuthModal', { screen: 'Register' });
  };
  const onCopy = async () => {
    haptic.light();
    // Narrows the code to a string for the clipboard call. The button sits on a card that is
    // rendered only when there is a code, so this return is not the usual path.
    if (!code) return;
    // The clipboard answers false (or throws) when it took nothing: never "copied" then.
    const copied = await Clipboard.setStringAsync(code).catch(() => false);
    // Compared with false exactly: a rejected write has been turned into false by the catch, and
    // any other answer counts as copied.
    if (copied === false) showToast.error(t('profile.referral.copyFailed'));
    else showToast.success(t('profile.referral.codeCopied'));
  };
  const onShare = () => {
    haptic.light();
    if (!code) return;
    // The link is built from the configured web base and the code, and the message receives both,
    // so a friend can follow the link or type the code.
    const link = inviteLink(APP_CONFIG.shareWebBase, code);
    void shareWithLogo({
      message: t('profile.referral.shareMessage', { code, link, ...AS_TYPED }),
      title: 'Kobalune',
    });
  };
  // Sign-out goes through up to two questions. Declining the first stops everything; declining the
  // second only keeps the downloads, and sign-out still goes ahead.
  const handleLogout = async () => {
    haptic.light();
    const sure = await confirm({
      title: t('profile.logoutConfirm.title'),
      message: t('profile.logoutConfirm.message'),
      cancelText: t('common.cancel'),
      confirmText: t('profile.menu.logout'),
      destructive: true,
    });
    if (!sure || logout.isPending) return;
    // Downloads stay for this account's next sign-in unless the user asks to remove them here.
    if (downloads.account && (await storyDownloads.list(downloads.account)).length > 0) {
      // Reached only when an account is known and its list holds at least one story, so a user
      // without downloads answers one dialog instead of two.
      const remove = await confirm({
        title: t('downloads.signOutTitle'),
        message: t('downloads.signOutMessage'),
        cancelText: t('downloads.signOutKeep'),
        confirmText: t('downloads.signOutRemove'),
        destructive: true,
      });
      // Awaited so that the removal has finished before the sign-out below begins.
      if (remove) await downloads.removeAll();
    }
    if (!logout.isPending) logout.mutate();
  };
  const handleRefresh = async () => {
    setRefreshing(true);
    // allSettled waits for all three requests and does not reject when one fails, so the next line
    // is reached either way and the pull spinner ends.
    await Promise.allSettled([me.refetch(), stats.refetch(), balance.refetch()]);
    setRefreshing(false);
  };

  // Covers only the first load of a signed-in account: once there is data, a refetch leaves the
  // screen in place, and a guest does not wait here at all. The return has to stay below the
  // hooks, because React needs the same hooks in the same order on each render.
  if (isAuthenticated && me.isLoading && !me.data) {
    return (
      <View
        style={[styles.centre, { backgroundColor: colors.backgroundApp ?? colors.comicPage }]}
        testID="profile-loading"
      >
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }

  // Rebuilt on each render because labels follow the language and colours follow the theme. A
  // guest gets the settings row alone; a signed-in user gets settings, billing, favourites and
  // voices, in that order.
  const accountItems: MenuItem[] = [
    {
      id: 'settings',
      icon: 'settings-outline',
      color: colors.comicRedText,
      label: t('profile.menu.settings'),
      onPress: () => open('Settings'),
    },
    ...(isAuthenticated
      ? [
          {
            id: 'billing',
            icon: 'card-outline',
            color: colors.warning,
            label: t('profile.menu.billing'),
            onPress: () => open('Billing'),
          },
          {
            id: 'favorites',
            icon: 'heart-outline',
            color: colors.comicRedText,
            label: t('profile.favorites'),
            onPress: () => {
              // The favourites screen opens on stories; their list is read while it loads.
              void prefetchFavorites(queryClient, { type: 'story' });
              // Navigation does not wait for the prefetch, so the press is answered at once even
              // on a slow connection.
              open('Favorites');
            },
          },
          // The voice library has no other way in.
          {
            id: 'voices',
            icon: 'mic-outline',
            color: colors.comicVioletText,
            label: t('voices.title'),
            onPress: () => open('VoiceList'),
          },
        ]
      : []),
  ] as MenuItem[];
  // Neither row depends on the sign-in state, so a guest can change the language and reach help
  // too.
  const otherItems: MenuItem[] = [
    {
      id: 'language',
      icon: 'globe-outline',
      color: colors.comicBlueText,
      label: t('profile.menu.language'),
      onPress: () => open('LanguageSettings'),
    },
    {
      id: 'help',
      icon: 'help-circle-outline',
      color: colors.comicGreenText,
      label: t('profile.menu.help'),
      onPress: () => open('HelpSupport'),
    },
  ];

  // Section orders are fixed numbers, not positions: when the counters are left out for a guest,
  // check-in still has order 2 and starts after 2 * 280 / 8 = 70 ms. The pull gesture exists only
  // for signed-in users, since the queries it refreshes are about their account.
  return (
    <ScrollView
      style={{ backgroundColor: colors.comicPage }}
      contentContainerStyle={[
        styles.body,
        { paddingTop: insets.top + 12, paddingBottom: insets.bottom + 120 },
      ]}
      showsVerticalScrollIndicator={false}
      refreshControl={
        isAuthenticated ? (
          <RefreshControl refreshing={refreshing} onRefresh={() => void handleRefresh()} />
        ) : undefined
      }
      testID="profile-screen"
    >
      <Section order={0}>
        <ProfileHeader
          user={user}
          isAuthenticated={isAuthenticated}
          colors={colors}
          onEdit={onEdit}
          onSignIn={() => requireAuth()}
          onRegister={onRegister}
        />
      </Section>
      {isAuthenticated ? (
        <Section order={1}>
          <StatsRow
            stories={stats.data?.total_stories ?? 0}
            points={pointsFigure(user, balance.data)}
            favorites={favoritesFigure(favorites.data)}
            colors={colors}
          />
        </Section>
      ) : null}
      <Section order={2}>
        <CheckInCard isGuest={isGuest} requireAuth={() => requireAuth()} colors={colors} />
      </Section>
      {code ? (
        <Section order={3}>
          <ReferralCard
            code={code}
            count={user?.referral_count ?? 0}
            colors={colors}
            onCopy={() => void onCopy()}
            onShare={onShare}
          />
        </Section>
      ) : null}
      <Section order={4}>
        <Appearance
          mode={mode}
          colorTheme={colorTheme}
          primary={colors.primary}
          colors={colors}
          onMode={(next) => useThemeStore.getState().setMode(next)}
          onTheme={(id) => {
            // The guard narrows the id to a known colour theme before it reaches the store; any
            // other id is ignored and the present theme stays.
            if (isColorThemeId(id)) useThemeStore.getState().setColorTheme(id);
          }}
        />
      </Section>
      <Section order={5}>
        <ToolTiles colors={colors} onOpen={open} />
      </Section>
      <Section order={6}>
        <Menu title={t('profile.menu.account')} items={accountItems} colors={colors} />
      </Section>
      <Section order={7}>
        <Menu title={t('profile.menu.other')} items={otherItems} colors={colors} />
      </Section>
      {isAuthenticated ? (
        <Section order={8}>
          <Tappable
            onPress={() => void handleLogout()}
            disabled={logout.isPending}
            style={[styles.logout, { borderColor: colors.comicRed }, { backgroundColor: colors.paper }]}
            testID="profile-logout"
          >
            <View style={[styles.logoutIcon, { backgroundColor: hexToRgba(colors.comicRed, 0.1) }]}>
              <Ionicons name="log-out-outline" size={18} color={colors.comicRedText} />
            </View>
            <Text fontWeight="800" color={colors.comicRedText}>
              {t('profile.menu.logout')}
            </Text>
          </Tappable>
        </Section>
      ) : null}
      <Text fontSize={12} color={colors.comicTextMuted} style={styles.version}>
        {t('profile.appVersion', { version: APP_VERSION })}
      </Text>
    </ScrollView>
  );
}

/**
 * Must equal the highest order used above. If a section with order 9 were added and this stayed at
 * 8, its fade would start after 9 * 280 / 8 = 315 ms, past the intended end of the spread.
 */
const LAST_SECTION = 8;
/**
 * Spread over eight steps this gives 35 ms between neighbours. With the 350 ms fade itself, the
 * last section is fully visible 630 ms after the first one starts.
 */
const LAST_SECTION_DELAY_MS = 280;

/** The sections fade in one after another on first display; the last starts 280 ms after the header. */
function Section({ order, children }: { order: number; children: ReactNode }) {
  // Order 0 starts at once, and order 3 after 3 * 280 / 8 = 105 ms. The entering animation runs
  // when a section mounts, so ordinary re-renders do not repeat it, while a section that appears
  // later, such as the referral card once its code arrives, waits out its own delay from that
  // moment.
  return (
    <Animated.View entering={FadeIn.delay((order * LAST_SECTION_DELAY_MS) / LAST_SECTION).duration(350)}>
      {children}
    </Animated.View>
  );
}

/**
 * Holds layout only; colours depend on the theme and are merged in where each style is used. The
 * body's gap sets the space between sections, so a section left out leaves no hole.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: SPACE.lg, gap: 18 },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.md,
    borderWidth: 2,
    borderRadius: RADIUS.xxl,
    padding: SPACE.md,
  },
  logoutIcon: {
    width: 32,
    height: 32,
    borderRadius: RADIUS.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  version: { textAlign: 'center' },
});
