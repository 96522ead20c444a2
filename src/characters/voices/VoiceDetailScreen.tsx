/*
 * Shows one voice with a playable sample, its counts, and controls to like, edit and delete it.
 * The route supplies an id that feeds both the voice query and the like query, and the loaded
 * voice then supplies the sample address that drives the player. Until a voice is there, a
 * skeleton, a retry or a not-found notice takes the place of the page. Like, edit and delete take
 * the id from the loaded voice, not from the route. The player's state feeds the badge, the bars,
 * the play button, both times and the failure toast.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from '../../design/gradient/linearGradient';
import { useEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { IconButton } from '../../design/buttons';
import { ScreenHeader } from '../../design/header';
import Animated, { FadeInDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useToggleVoiceLike, useVoiceLikeStatus } from '../../core/hooks/interactionHooks';
import { useDeleteVoice, useVoice } from '../../core/hooks/voiceHooks';
import { errorStatus } from '../../core/api/errors';
import { normalizeImageUrl } from '../../core/media';
import { confirm } from '../../core/platform/confirm';
import { showToast } from '../../core/toast';
import { Badge, Body, Button, Caption, ErrorState, GlassCard, Label, Skeleton } from '../../design';
import { haptic } from '../../design/haptics';
import { Ionicons } from '../../design/icons';
import { useResponsive } from '../../design/responsive';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { FEATURE_COLORS, hexToRgba } from '../../design/tokens/colors';
import { Text } from '../../design/typography';
import { GradientOrbs } from '../../design/components/gradients';
import type { VoiceRoutes } from './voiceRoutes';
import { useSamplePlayer } from './useSamplePlayer';
import { formatDuration, typeStyle } from './voiceRules';
import { WaveformBars } from './WaveformBars';
import { RADIUS, SPACE } from '../../design/tokens/scale';

type Props = NativeStackScreenProps<VoiceRoutes, 'VoiceDetail'>;

/**
 * Palette indexed by shade: 400 to 600 fills the play button and 500 colours the card title icons,
 * whatever the type of the voice. The hero circle and the tags follow the type instead.
 */
const AMBER = FEATURE_COLORS.voice;

export function VoiceDetailScreen({ route, navigation }: Props) {
  // Undefined when the screen is opened without params, so the hooks that take it have to cope
  // with a missing id.
  const voiceId = route.params?.voiceId;
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { isTablet } = useResponsive();
  const insets = useSafeAreaInsets();

  // Every hook of this screen runs above the first early return, because React needs the same
  // hooks in the same order on each render, loaded voice or not.
  const voiceQuery = useVoice(voiceId);
  const like = useVoiceLikeStatus(voiceId);
  const toggleLike = useToggleVoiceLike();
  const remove = useDeleteVoice();
  const voice = voiceQuery.data;
  // Null stands for "nothing to play", both before the voice has loaded and when it has no sample
  // address. It makes the player's toggle return at once, disables the play button, brings up the
  // no-sample note and hands formatDuration undefined for the position instead of 0.
  const sampleUrl = normalizeImageUrl(voice?.sample_url) ?? null;
  const sample = useSamplePlayer(sampleUrl);

  // Said once per failure, in the language of the moment.
  const saidFailure = useRef(false);
  // The effect also runs when t changes, for instance on a language switch, and the ref keeps that
  // run silent. Failed going false to true shows the toast and stores true; a new t with failed
  // still true finds the ref set and shows nothing.
  useEffect(() => {
    if (sample.failed && !saidFailure.current) showToast.error(t('voices.detail.playFailed'));
    // Has to come after the comparison above, which needs the previous value. Storing false
    // matters as much as storing true: a new attempt clears failed, the ref follows, and a second
    // failure is announced again.
    saidFailure.current = sample.failed;
  }, [sample.failed, t]);

  // The test is on the data, not on the query's state, so a voice already held stays on screen
  // while it is read again, and also if that read fails.
  if (!voice) {
    // Comes before the error check so that pressing retry replaces the error with the skeleton
    // while the new read is running.
    if (voiceQuery.isFetching) {
      return (
        <GradientOrbs>
          <View style={[styles.loading, { paddingTop: insets.top + 40 }]} testID="voice-detail-loading">
            <Skeleton width={120} height={120} variant="circular" />
            <Skeleton width={200} height={28} />
            <Skeleton width="100%" height={180} variant="rounded" />
            <Skeleton width="100%" height={120} variant="rounded" />
          </View>
        </GradientOrbs>
      );
    }
    // Only a 404 says the voice is gone; any other failure (a reply it cannot read too) may pass.
    if (voiceQuery.isError && errorStatus(voiceQuery.error) !== 404) {
      // A failure with no status, or with one such as 500, lands here and offers a retry, whereas
      // a 404 falls through to the not-found notice, which has none.
      return (
        <GradientOrbs>
          <View style={styles.center} testID="voice-detail-error">
            <ErrorState onRetry={() => void voiceQuery.refetch()} />
          </View>
        </GradientOrbs>
      );
    }
    // Reached after a 404, and also when the query is at rest with neither data nor an error.
    return (
      <GradientOrbs>
        <View style={styles.center} testID="voice-not-found">
          <Ionicons name="mic-off" size={64} color={colors.comicTextMuted} />
          <Body color={colors.comicTextMuted}>{t('voices.detail.voiceNotFound')}</Body>
        </View>
      </GradientOrbs>
    );
  }

  // Needs a loaded voice, so it stays below the guards. Tag reads it through its closure for the
  // tint, which is why tags can only be drawn once this line has run.
  const style = typeStyle(voice.voice_type);
  // While the like status is still unknown this is false, so the heart starts as an outline and
  // the switch reports itself unchecked.
  const liked = like.data?.is_liked === true;
  const side = isTablet ? 28 : 20;

  // Asks first, deletes second and leaves last. Each step waits for the one before it, so a
  // refusal or a failed deletion keeps the user on this screen.
  const onDelete = async () => {
    // A tap that comes while a deletion is running ends here, without a vibration or a second
    // dialog.
    if (remove.isPending) return;
    haptic.warning();
    const ok = await confirm({
      title: t('voices.detail.deleteConfirmTitle'),
      message: t('voices.detail.deleteConfirmMessage', { name: voice.name }),
      confirmText: t('common.delete'),
      cancelText: t('common.cancel'),
      destructive: true,
    });
    if (!ok) return;
    try {
      // mutateAsync rejects when the deletion fails, which skips goBack and goes to the catch.
      // With plain mutate there would be nothing to wait for, and the screen would close before
      // the outcome was known.
      await remove.mutateAsync(voice.id);
      navigation.goBack();
    } catch {
      // The hook has said why; the screen stays.
    }
  };

  // The choice between play and pause belongs to the hook. It pauses when the sample is playing or
  // has been asked for and not yet started, so a second tap during a slow start cancels the
  // request.
  const onPlay = () => {
    haptic.medium();
    sample.toggle();
  };

  return (
    <GradientOrbs>
      <View style={styles.fill}>
        <ScreenHeader
          title={t('voices.detail.voiceDetail')}
          onBack={() => navigation.goBack()}
          backTestID="voice-detail-back"
          right={
            <IconButton
              variant="plain"
              onPress={() => {
                haptic.medium();
                // Nothing is awaited and no local state is set: the heart and the count are both
                // drawn from the like query's data, so they change when that data does.
                toggleLike.mutate(voice.id);
              }}
              accessibilityRole="switch"
              accessibilityLabel={t('voices.detail.likes')}
              accessibilityState={{ checked: liked }}
              style={styles.target}
              testID="voice-like"
            >
              <GlassCard intensity="light" padding={8}>
                <Ionicons
                  name={liked ? 'heart' : 'heart-outline'}
                  size={22}
                  color={liked ? colors.primary : colors.comicText}
                />
              </GlassCard>
            </IconButton>
          }
        />
        <ScrollView
          contentContainerStyle={{
            paddingTop: SPACE.lg,
            paddingHorizontal: side,
            paddingBottom: insets.bottom + 40,
          }}
          testID="voice-detail-screen"
        >
          <Animated.View entering={FadeInDown.delay(100).duration(500).springify()} style={styles.hero}>
            <LinearGradient
              colors={style.gradient}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={styles.heroCircle}
            >
              <Ionicons name="mic" size={52} color={colors.onPrimary} />
            </LinearGradient>
            {/* Body text colour: the amber stops read too faint on the page. */}
            <Text fontSize={28} fontWeight="800" color={colors.comicText} align="center" testID="voice-name">
              {voice.name}
            </Text>
          </Animated.View>

          <Card icon="information-circle-outline" title={t('voices.detail.details')}>
            <View style={styles.badges}>
              {/* The type's own amber is the tint; its words take the body colour, which reads on it. */}
              <Tag text={t(style.labelKey)} color={colors.comicText} />
              {voice.accent ? <Tag text={voice.accent} color={colors.comicTextMuted} /> : null}
              {voice.age_range ? <Tag text={voice.age_range} color={colors.comicTextMuted} /> : null}
              {voice.style ? <Tag text={voice.style} color={colors.comicTextMuted} icon /> : null}
            </View>
            {voice.description ? <Body marginTop={10}>{voice.description}</Body> : null}
            {voice.language ? (
              <View style={styles.language}>
                <Ionicons name="language" size={16} color={colors.comicTextMuted} />
                <Caption color={colors.comicTextMuted}>{voice.language}</Caption>
              </View>
            ) : null}
          </Card>

          <Card
            icon="pulse"
            title={t('voices.detail.audioPreview')}
            right={
              sample.playing ? (
                <Badge label={t('voices.detail.playing')} variant="success" size="sm" animated />
              ) : null
            }
          >
            <View style={[styles.waveCard, { backgroundColor: colors.paper }]}>
              <WaveformBars
                playing={sample.playing}
                idleColor={colors.hairline}
                activeColor={colors.primary}
              />
            </View>
            <View style={styles.playerRow}>
              <Caption color={colors.comicTextMuted} testID="voice-position">
                {formatDuration(sampleUrl ? sample.currentTime : undefined)}
              </Caption>
              <IconButton
                variant="plain"
                onPress={onPlay}
                disabled={!sampleUrl}
                accessibilityLabel={sample.playing ? t('voices.detail.pause') : t('voices.detail.play')}
                testID="voice-play"
              >
                <LinearGradient colors={[AMBER[400], AMBER[600]]} style={styles.playButton}>
                  <Ionicons name={sample.playing ? 'pause' : 'play'} size={32} color={colors.onPrimary} />
                </LinearGradient>
              </IconButton>
              <Caption color={colors.comicTextMuted} testID="voice-duration">
                {formatDuration(sample.duration)}
              </Caption>
            </View>
            {!sampleUrl ? (
              <Caption textAlign="center" marginTop={8}>
                {t('voices.detail.noSample')}
              </Caption>
            ) : null}
          </Card>

          <Card icon="bar-chart" title={t('voices.detail.statistics')}>
            <View style={styles.stats}>
              <Stat value={voice.usage_count || 0} label={t('voices.detail.uses')} />
              <View style={[styles.divider, { backgroundColor: colors.hairline }]} />
              {/* No field counts downloads yet. */}
              <Stat value={0} label={t('voices.detail.downloads')} />
              <View style={[styles.divider, { backgroundColor: colors.hairline }]} />
              <Stat
                value={like.data?.likes_count ?? 0}
                label={t('voices.detail.likes')}
                testID="voice-likes"
              />
            </View>
          </Card>

          <View style={styles.actions}>
            <Button
              variant="outline"
              size="lg"
              style={styles.flex}
              leftIcon={<Ionicons name="create-outline" size={18} color={colors.comicText} />}
              onPress={() => navigation.navigate('CreateVoice', { voiceId: voice.id })}
              testID="voice-edit"
            >
              {t('common.edit')}
            </Button>
            <Button
              variant="ghost"
              size="lg"
              style={styles.flex}
              loading={remove.isPending}
              leftIcon={<Ionicons name="trash-outline" size={18} color={colors.comicRedText} />}
              onPress={onDelete}
              testID="voice-delete"
            >
              {t('common.delete')}
            </Button>
          </View>
        </ScrollView>
      </View>
    </GradientOrbs>
  );

  // Frames a section under an icon and a title. The title's flex takes the free width, which
  // pushes whatever is passed as right to the far edge. Card, Tag and Stat stand after the return
  // and can still be used above it because function declarations are hoisted.
  function Card({
    icon,
    title,
    right,
    children,
  }: {
    /**
     * A closed set of names: a card with another icon needs that name added here first.
     */
    icon: 'pulse' | 'bar-chart' | 'information-circle-outline';
    title: string;
    /**
     * May be left out or null, as the preview card does while nothing plays; the title row then
     * holds just the icon and the title.
     */
    right?: ReactNode;
    children: ReactNode;
  }) {
    return (
      <GlassCard style={styles.card}>
        <View style={styles.cardTitle}>
          <Ionicons name={icon} size={18} color={AMBER[500]} />
          <Label style={styles.flex}>{title}</Label>
          {right}
        </View>
        {children}
      </GlassCard>
    );
  }

  // The color argument paints the words and the brush icon only. The background comes from the
  // voice type at 12% opacity, so an accent tag has muted text on the same tint as the type tag
  // beside it.
  function Tag({ text, color, icon }: { text: string; color: string; icon?: boolean }) {
    return (
      <View style={[styles.tag, { backgroundColor: hexToRgba(style.color, 0.12) }]}>
        {icon ? <Ionicons name="brush" size={12} color={color} /> : null}
        <Text size="sm" weight="semibold" color={color}>
          {text}
        </Text>
      </View>
    );
  }

  // Expects a real number, so callers replace a missing count with 0 before passing it. Equal flex
  // on each Stat splits the row into even columns between the dividers.
  function Stat({ value, label, testID }: { value: number; label: string; testID?: string }) {
    return (
      <View style={styles.stat} testID={testID}>
        <Text fontSize={22} fontWeight="800" color={colors.comicText}>
          {String(value)}
        </Text>
        <Caption>{label}</Caption>
      </View>
    );
  }
}

/**
 * Circles depend on the radius being half the side: 120 with 60 for the hero, 64 with 32 for the
 * play button. Change both numbers together. The target style keeps the like button at least 48 by
 * 48 around its smaller icon.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACE.md },
  loading: { alignItems: 'center', gap: SPACE.xl, paddingHorizontal: SPACE.lgPlus },
  fill: { flex: 1 },
  target: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  hero: { alignItems: 'center', gap: SPACE.md, marginBottom: SPACE.lgPlus },
  heroCircle: { width: 120, height: 120, borderRadius: 60, alignItems: 'center', justifyContent: 'center' },
  card: { marginBottom: SPACE.lg },
  cardTitle: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm, marginBottom: SPACE.md },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.sm },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xs,
    borderRadius: RADIUS.pill,
    paddingHorizontal: SPACE.smPlus,
    paddingVertical: SPACE.xs,
  },
  language: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xsPlus, marginTop: SPACE.smPlus },
  waveCard: { borderRadius: RADIUS.xxl, padding: SPACE.lg },
  playerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: SPACE.md,
  },
  playButton: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  stats: { flexDirection: 'row', alignItems: 'center' },
  stat: { flex: 1, alignItems: 'center', gap: SPACE.xxs },
  divider: { width: 1, height: 32 },
  actions: { flexDirection: 'row', gap: SPACE.md },
});
