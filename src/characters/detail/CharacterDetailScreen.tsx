/*
 * Shows one character's page, loaded by the id in the route. Until there is data it draws a
 * spinner or a not-found message; after that come a hero, a column of sections that fade in one
 * after another, and two floating buttons above the scroll. Raw character fields pass through rule
 * and parsing helpers into rows, traits and text, which the part components draw. The one piece of
 * local state is the portrait URL being viewed: the hero sets it and closing the viewer clears it.
 * Chat goes through the parent tab navigator, the other moves through the screen's own stack.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';
import { IconButton } from '../../design/buttons';
import Animated, { FadeInDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { backgroundToText, parseAppearance, personalityToTraits } from '../../core/characters/characterForms';
import { APP_CONFIG } from '../../core/config';
import { useCharacter } from '../../core/hooks/characterHooks';
import { useStories } from '../../core/hooks/storyHooks';
import { logger } from '../../core/log';
import type { ShareTextOutcome } from '../../core/platform/contracts';
import { shareText } from '../../core/platform/download';
import { showToast } from '../../core/toast';
import { categoryAccent, RADIUS, SPACE } from '../../design/comic/comicTokens';
import { haptic } from '../../design/haptics';
import { Ionicons } from '../../design/icons';
import { ImageViewerModal } from '../../design/imageViewer';
import { ICONS_ONLY_SCALE, useTextScale } from '../../design/a11y/useTextScale';
import { useResponsive } from '../../design/responsive';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { hexToRgba } from '../../design/tokens/colors';
import { Heading, Text } from '../../design/typography';
import type { MyStoriesStackParamList, TabRouteName } from '../../shell/navigation/routes';
import {
  appearanceRows,
  capitalizeWords,
  characterShareText,
  formatDate,
  portraitUrl,
  storyRows,
  visibilityLabel,
  visibilityTone,
} from './characterDetailRules';
import { AppearanceCard, BackstoryCard, CharacterHero, StoryList } from './CharacterDetailParts';
import { capitals } from '../../core/i18n/casing';
import { AS_TYPED } from '../../core/i18n/bidi';

type Props = NativeStackScreenProps<MyStoriesStackParamList, 'CharacterDetail'>;

/**
 * Milliseconds each section waits before fading in, by its position on the page: the badges use
 * the first, the action buttons the last. A new section needs its own entry here, and the indexes
 * after it move along.
 */
const DELAYS = [50, 75, 100, 150, 200, 225, 250, 300, 350];

export function CharacterDetailScreen({ route, navigation }: Props) {
  // The string id, used to load the character. The loaded character also has a numeric id, and the
  // two are not interchangeable: chat is opened with the numeric one, editing and sharing use the
  // string.
  const uuid = route.params.characterId;
  const { t } = useTranslation();
  const { isDark, colors } = useAppTheme();
  // At large text the two actions stand one above the other: side by side, a long word of the
  // chat label is wider than half the row and was split mid-word.
  const stackedActions = useTextScale() >= ICONS_ONLY_SCALE;
  // Side by side, flex gives each button half the row. Stacked, there is no flex, since in a
  // column it would divide height instead of width; React Native skips the null in a style array.
  const actionWidth = stackedActions ? null : styles.flex;
  const { isTablet } = useResponsive();
  const insets = useSafeAreaInsets();

  // This and the hooks below must stay above the early returns further down, because React needs
  // the same hooks in the same order on each render.
  const query = useCharacter(uuid);
  const character = query.data;
  // Also true while the character is still loading, so the story list is requested alongside it
  // rather than afterwards. Once a character arrives with its own stories array, even an empty
  // one, the list query is switched off.
  const needsStories = !character || !Array.isArray(character.stories);
  const storiesQuery = useStories({ page: 1, page_size: 100 }, { enabled: needsStories });
  // Null means the viewer is closed; a URL both opens it and says what it shows.
  const [viewerUrl, setViewerUrl] = useState<string | null>(null);

  // Runs with whatever has arrived so far and again when either source changes, so rows can fill
  // in after the page is already drawn.
  const rows = useMemo(() => storyRows(character, storiesQuery.data?.items), [character, storiesQuery.data]);
  // Depends on the appearance field alone, so a refetch that changes other fields but keeps this
  // object does not rebuild the rows.
  const appearance = useMemo(
    () => appearanceRows(parseAppearance(character?.appearance)),
    [character?.appearance],
  );
  // Optional chaining lets this and the next line run before there is a character; the helpers
  // then receive undefined.
  const traits = useMemo(() => personalityToTraits(character?.personality), [character?.personality]);
  const backstory = useMemo(() => backgroundToText(character?.background), [character?.background]);

  // Both branches apply only without data. A character that is already loaded stays on screen
  // while it is being refetched.
  if (!character) {
    // Tests for a running fetch rather than a first load, so a retry after a failure shows the
    // spinner again instead of the not-found text.
    if (query.isFetching) {
      return (
        <View style={[styles.center, { backgroundColor: colors.comicPage }]}>
          <ActivityIndicator size="large" color={colors.comicRedText} testID="character-detail-loading" />
        </View>
      );
    }
    // Reached when there is no character and no fetch is running, for example after a failed load.
    // Going back is the one action offered.
    return (
      <View style={[styles.center, { backgroundColor: colors.comicPage }]} testID="character-not-found">
        <Text color={colors.comicText} marginBottom={16}>
          {t('characters.detail.characterNotFound')}
        </Text>
        <Tappable
          onPress={() => navigation.goBack()}
          style={[styles.redButton, { backgroundColor: colors.comicRed }]}
          accessibilityRole="button"
        >
          <Text weight="bold" color={colors.onPrimary} textTransform="uppercase">
            {t('characters.detail.goBack')}
          </Text>
        </Tappable>
      </View>
    );
  }

  const portrait = portraitUrl(character);
  // The height is fixed in advance, so the sections below don't shift when the picture arrives.
  const heroHeight = isTablet ? 440 : 360;
  const tone = visibilityTone(character.visibility);
  // The badge's words take the ramp's strong shade: the base one is too faint on its own tint.
  const toneColors =
    tone === 'muted'
      ? { base: colors.comicTextMuted, strong: colors.comicTextMuted, soft: colors.paperSubtle }
      : categoryAccent(tone, isDark);

  // Waits for the share to finish before it decides on a toast. The share and its toast sit inside
  // the try, so a failure there ends in the log and the user sees no error.
  const onShare = async () => {
    haptic.light();
    // The message is made from the translated sentence, the web base address and the string id.
    const message = characterShareText(
      t('characters.detail.shareMessage', { name: character.name, ...AS_TYPED }),
      APP_CONFIG.shareWebBase,
      character.uuid,
    );
    try {
      const outcome = (await shareText({ message, title: character.name })) as ShareTextOutcome;
      // Only the 'copied' outcome gets a toast, as a link placed on the clipboard would otherwise
      // leave no visible sign.
      if (outcome === 'copied') showToast.success(t('characters.detail.linkCopied'));
    } catch (error) {
      logger.warn('[CharacterDetail] share failed', error);
    }
  };

  const onChat = () => {
    // Chat lives in another tab, so the call goes to the parent navigator. If there is none, the
    // optional calls make the press do nothing.
    const tabs = navigation.getParent();
    // Looks up the current tab by its index: with index 1 and the routes HomeTab and MyStoriesTab,
    // this gives 'MyStoriesTab'.
    const here = tabs?.getState().routes[tabs.getState().index]?.name as TabRouteName | undefined;
    // Names the tab and the screen nested in it, with the params meant for that inner screen. The
    // current tab's name travels along as returnTab.
    tabs?.navigate('ChatTab', {
      screen: 'Chat',
      params: { characterId: character.id, characterName: character.name, returnTab: here },
    });
  };

  // Shared by the about, voice and stats sections; the imported parts build the same look for
  // themselves.
  const card = [styles.card, { backgroundColor: colors.paper, borderColor: colors.comicBorder }];
  // Marks an empty trait list and a missing voice description.
  const dash = <Text color={colors.comicTextMuted}>—</Text>;

  // The order of the three children matters. The button bar follows the scroll view, so it is
  // drawn over it, and "box-none" lets touches between the two buttons reach the page. Both edges
  // respect the safe area: a bottom inset of 34 gives 66 of padding, a top inset of 47 puts the
  // bar at 55. A missing usage count is shown as 0. The viewer stays in place and is opened by
  // viewerUrl; it gets an empty string while closed because null is not passed on.
  return (
    <View style={[styles.screen, { backgroundColor: colors.comicPage }]} testID="character-detail-screen">
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 32 }}>
        <CharacterHero
          character={character}
          portrait={portrait}
          height={heroHeight}
          setViewerUrl={setViewerUrl}
        />

        <View style={styles.body}>
          <Section delay={DELAYS[0]}>
            <View style={styles.badges}>
              <View
                style={[styles.badge, { backgroundColor: toneColors.soft }]}
                testID="character-visibility"
              >
                <View style={[styles.dot, { backgroundColor: toneColors.base }]} />
                <Text size="sm" weight="bold" color={toneColors.strong}>
                  {visibilityLabel(character.visibility)}
                </Text>
              </View>
              {character.style ? (
                <View style={[styles.badge, { backgroundColor: colors.paperSubtle }]}>
                  <Text size="sm" weight="bold" color={colors.comicText}>
                    {capitalizeWords(character.style)}
                  </Text>
                </View>
              ) : null}
            </View>
          </Section>

          <Section delay={DELAYS[1]} title={t('characters.detail.stories')}>
            <StoryList rows={rows} navigation={navigation} />
          </Section>

          <Section delay={DELAYS[2]} title={t('characters.detail.about')}>
            <View style={card}>
              {character.description ? (
                <Text color={colors.comicText}>{character.description}</Text>
              ) : (
                <Text color={colors.comicTextMuted}>{t('characters.detail.noDescription')}</Text>
              )}
            </View>
          </Section>

          <Section delay={DELAYS[3]} title={t('characters.detail.appearance')}>
            <AppearanceCard appearance={appearance} />
          </Section>

          <Section delay={DELAYS[4]} title={t('characters.detail.traits')}>
            <View style={[styles.badges, styles.wrap]}>
              {traits.length === 0
                ? dash
                : traits.map((trait, i) => (
                    <View
                      key={`${trait}-${i}`}
                      style={[styles.traitChip, { borderColor: colors.comicBorder }]}
                    >
                      <Text size="sm" color={colors.comicText}>
                        {trait}
                      </Text>
                    </View>
                  ))}
            </View>
          </Section>

          <Section delay={DELAYS[5]} title={t('characters.detail.voice')}>
            <View style={[card, styles.infoRow]}>
              <Ionicons name="mic" size={18} color={colors.comicTextMuted} />
              {character.voice_description ? (
                <Text color={colors.comicText}>{character.voice_description}</Text>
              ) : (
                dash
              )}
            </View>
          </Section>

          <Section delay={DELAYS[6]} title={t('characters.detail.backstory')}>
            <BackstoryCard backstory={backstory} expandable={Boolean(character.background)} />
          </Section>

          <Section delay={DELAYS[7]} title={t('characters.detail.stats')}>
            <View style={[card, styles.stats]}>
              <Stat
                value={String(character.usage_count ?? 0)}
                label={t('characters.detail.uses')}
                icon="flash"
              />
              <Stat
                value={formatDate(character.created_at)}
                label={t('characters.detail.created')}
                icon="calendar"
              />
              <Stat
                value={formatDate(character.updated_at)}
                label={t('characters.detail.updated')}
                icon="time"
              />
            </View>
          </Section>

          <Section delay={DELAYS[8]}>
            <View style={stackedActions ? styles.actionsStacked : styles.actions}>
              <Tappable
                onPress={onChat}
                style={[styles.redButton, actionWidth, { backgroundColor: colors.comicRed }]}
                testID="character-chat"
              >
                <Text weight="bold" color={colors.onPrimary} numberOfLines={2} align="center">
                  {capitals(t('characters.detail.chatWithCharacter'))}
                </Text>
              </Tappable>
              <Tappable
                onPress={() => navigation.navigate('CreateCharacter', { characterId: character.uuid })}
                style={[styles.outlineButton, actionWidth, { borderColor: colors.comicBorder }]}
                testID="character-edit"
              >
                <Text weight="bold" color={colors.comicText}>
                  {capitals(t('common.edit'))}
                </Text>
              </Tappable>
            </View>
          </Section>
        </View>
      </ScrollView>

      <View style={[styles.floating, { top: insets.top + 8 }]} pointerEvents="box-none">
        <IconButton
          variant="plain"
          onPress={() => navigation.goBack()}
          style={[styles.roundButton, { backgroundColor: hexToRgba(colors.mediaInk, 0.45) }]}
          accessibilityLabel={t('common.back')}
          testID="character-detail-back"
        >
          <Ionicons name="arrow-back" size={22} color={colors.onMedia} />
        </IconButton>
        <IconButton
          variant="plain"
          onPress={onShare}
          style={[styles.roundButton, { backgroundColor: hexToRgba(colors.mediaInk, 0.45) }]}
          accessibilityLabel={t('common.share')}
          testID="character-share"
        >
          <Ionicons name="share-social" size={20} color={colors.onMedia} />
        </IconButton>
      </View>

      <ImageViewerModal
        visible={viewerUrl !== null}
        imageUrl={viewerUrl ?? ''}
        onClose={() => setViewerUrl(null)}
      />
    </View>
  );

  // Declared after the return, yet usable above it, because function declarations are hoisted. It
  // sits inside the screen to read the theme colours from there, so moving it out means fetching
  // them anew.
  function Stat({
    value,
    label,
    icon,
  }: {
    /**
     * Already text: the caller turns the count into a string and formats the dates.
     */
    value: string;
    label: string;
    /**
     * Limited to the three icons the stats row uses; another stat needs its icon name added here.
     */
    icon: 'flash' | 'calendar' | 'time';
  }) {
    return (
      <View style={styles.stat}>
        <Ionicons name={icon} size={16} color={colors.comicTextMuted} />
        <Text weight="extrabold" color={colors.comicText} align="center">
          {value}
        </Text>
        <Text size="xs" color={colors.comicTextMuted} align="center">
          {label}
        </Text>
      </View>
    );
  }
}

/** The portrait (or the initial on red) with the name on its scrim; a press opens the portrait. */
function Section({ delay, title, children }: { delay: number; title?: string; children: ReactNode }) {
  // Wraps its children in a fade that starts after the given delay and lasts 300 ms, so the last
  // section, with a delay of 350, is complete after about 650 ms. An entering animation plays when
  // the view mounts, so later data changes don't replay it. Without a title the heading is left
  // out, as with the badges and the action buttons.
  const { colors } = useAppTheme();
  return (
    <Animated.View entering={FadeInDown.delay(delay).duration(300)} style={styles.section}>
      {title ? (
        <Heading
          weight="extrabold"
          size="sm"
          color={colors.comicTextMuted}
          textTransform="uppercase"
          marginBottom={8}
        >
          {title}
        </Heading>
      ) : null}
      {children}
    </Animated.View>
  );
}

/**
 * Both action buttons share a minimum height of 48, so they match side by side and may still grow
 * when the chat label takes two lines. Colours are absent here because they depend on the theme
 * and are added at render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1 },
  body: { paddingHorizontal: SPACE.lg },
  section: { marginTop: 18 },
  badges: { flexDirection: 'row', gap: SPACE.sm },
  wrap: { flexWrap: 'wrap' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xsPlus,
    paddingHorizontal: SPACE.smPlus,
    paddingVertical: SPACE.xs,
    borderRadius: RADIUS.pill,
  },
  dot: { width: 8, height: 8, borderRadius: RADIUS.sm },
  card: { borderWidth: 1.5, borderRadius: RADIUS.lg, padding: SPACE.mdPlus },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE.smPlus, paddingVertical: SPACE.xsPlus },
  traitChip: {
    borderWidth: 1.5,
    borderRadius: RADIUS.pill,
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE.xs,
  },
  stats: { flexDirection: 'row' },
  stat: { flex: 1, alignItems: 'center', gap: SPACE.xs },
  actions: { flexDirection: 'row', gap: SPACE.md },
  actionsStacked: { gap: SPACE.md },
  redButton: {
    borderRadius: RADIUS.md,
    paddingHorizontal: SPACE.lg,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlineButton: {
    borderWidth: 2,
    borderRadius: RADIUS.md,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  floating: {
    position: 'absolute',
    left: 12,
    right: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  roundButton: {
    width: 48,
    height: 48,
    borderRadius: RADIUS.roundPlus,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
