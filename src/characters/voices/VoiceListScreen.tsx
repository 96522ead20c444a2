import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useVoicesInfinite } from '../../core/hooks/voiceHooks';
import type { Voice } from '../../core/types/voice';
import {
  FAB,
  GlassCard,
  GradientOrbs,
  GradientText,
  Caption,
  Heading6,
  ListItemSkeleton,
  NoVoicesEmpty,
  SearchInput,
  FilterBar,
} from '../../design';
import { haptic } from '../../design/haptics';
import { Ionicons } from '../../design/icons';
import { useResponsive } from '../../design/responsive';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { FEATURE_COLORS, hexToRgba } from '../../design/tokens/colors';
import { Text } from '../../design/typography';
import type { ProfileStackParamList } from '../../shell/navigation/routes';
import { typeStyle, visibleVoices, VOICE_FILTERS } from './voiceRules';

type Props = NativeStackScreenProps<ProfileStackParamList, 'VoiceList'>;

const allVoices = (pages: readonly ({ items?: unknown } | undefined)[] | undefined): Voice[] =>
  (pages ?? []).flatMap((page) => (Array.isArray(page?.items) ? (page.items as Voice[]) : []));

const AMBER = FEATURE_COLORS.voice;

export function VoiceListScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { isTablet } = useResponsive();
  const insets = useSafeAreaInsets();
  const voices = useVoicesInfinite();
  // Search and the filters cover every voice: the pages after the first are read straight away.
  const { hasNextPage, isFetchingNextPage, isFetchNextPageError, fetchNextPage } = voices;
  useEffect(() => {
    if (hasNextPage && !isFetchingNextPage && !isFetchNextPageError) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, isFetchNextPageError, fetchNextPage]);
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState('all');
  const [refreshing, setRefreshing] = useState(false);

  const shown = useMemo(
    () => visibleVoices(allVoices(voices.data?.pages), filter, search),
    [voices.data, filter, search],
  );
  const filters = VOICE_FILTERS.map((f) => ({ key: f.key, label: t(f.labelKey) }));
  const side = isTablet ? 24 : 16;

  const openCreate = () => {
    haptic.medium();
    navigation.navigate('CreateVoice');
  };
  const onRefresh = async () => {
    setRefreshing(true);
    await voices.refetch();
    setRefreshing(false);
  };

  let content;
  if (voices.isPending && voices.fetchStatus !== 'idle') {
    content = Array.from({ length: 5 }, (_, i) => (
      <GlassCard key={i} intensity="light" style={styles.gap}>
        <ListItemSkeleton />
      </GlassCard>
    ));
  } else if (shown.length === 0) {
    content = <NoVoicesEmpty onCreateVoice={openCreate} />;
  } else {
    content = shown.map((voice) => (
      <VoiceListItem
        key={String(voice.id)}
        voice={voice}
        onPress={() => {
          haptic.light();
          navigation.navigate('VoiceDetail', { voiceId: voice.id });
        }}
      />
    ));
  }

  return (
    <GradientOrbs>
      <View style={[styles.screen, { paddingTop: insets.top }]} testID="voice-list-screen">
        <Animated.View entering={FadeInDown.duration(400)} style={{ paddingHorizontal: isTablet ? 28 : 20 }}>
          <View style={styles.headerRow}>
            <Pressable
              onPress={() => navigation.goBack()}
              accessibilityLabel={t('common.back')}
              testID="voice-list-back"
            >
              <GlassCard intensity="light" padding={8}>
                <Ionicons name="arrow-back" size={22} color={colors.text} />
              </GlassCard>
            </Pressable>
            <GradientText preset="rainbow" fontSize={28} fontWeight="800">
              {t('voices.title')}
            </GradientText>
          </View>
          <SearchInput
            placeholder={t('voices.searchPlaceholder')}
            value={search}
            onChangeText={setSearch}
            testID="voice-search"
          />
        </Animated.View>
        <View style={{ paddingHorizontal: side, marginTop: 12 }}>
          <FilterBar filters={filters} activeFilter={filter} onFilterChange={setFilter} colorScheme="voice" />
        </View>
        <ScrollView
          contentContainerStyle={{
            paddingHorizontal: side,
            paddingTop: 12,
            paddingBottom: insets.bottom + 120,
          }}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              tintColor={colors.primary}
              colors={[colors.primary]}
            />
          }
        >
          {content}
        </ScrollView>
        <FAB
          gradient
          size="lg"
          onPress={openCreate}
          accessibilityLabel={t('voices.create.title')}
          testID="voice-add"
        >
          <Ionicons name="add" size={28} color="#FFFFFF" />
        </FAB>
      </View>
    </GradientOrbs>
  );
}

function VoiceListItem({ voice, onPress }: { voice: Voice; onPress: () => void }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const style = typeStyle(voice.voice_type);
  return (
    <Pressable onPress={onPress} style={styles.gap} testID={`voice-item-${voice.id}`}>
      <GlassCard intensity="medium">
        <View style={styles.row}>
          <LinearGradient
            colors={style.gradient}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.avatar}
          >
            <Ionicons name="mic" size={22} color="#FFFFFF" />
          </LinearGradient>
          <View style={styles.flex}>
            <View style={styles.nameRow}>
              <Heading6 numberOfLines={1} style={styles.shrink}>
                {voice.name}
              </Heading6>
              <View style={[styles.typeBadge, { backgroundColor: hexToRgba(style.color, 0.15) }]}>
                <Text fontSize={10} fontWeight="600" color={style.color}>
                  {t(style.labelKey)}
                </Text>
              </View>
            </View>
            {voice.description ? <Caption numberOfLines={1}>{voice.description}</Caption> : null}
            <View style={styles.metaRow}>
              {voice.language ? <Caption fontSize={11}>{voice.language}</Caption> : null}
              {voice.accent ? (
                <>
                  <View style={[styles.dot, { backgroundColor: colors.textMuted }]} />
                  <Caption fontSize={11}>{voice.accent}</Caption>
                </>
              ) : null}
            </View>
          </View>
          {/* The card opens the voice, where its sample plays. */}
          <LinearGradient colors={[AMBER[400], AMBER[600]]} style={styles.play}>
            <Ionicons name="chevron-forward" size={22} color="#FFFFFF" />
          </LinearGradient>
        </View>
      </GlassCard>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  shrink: { flexShrink: 1 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 },
  gap: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  typeBadge: { borderRadius: 100, paddingHorizontal: 8, paddingVertical: 2 },
  metaRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  dot: { width: 3, height: 3, borderRadius: 2 },
  play: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
});
