import { Feather } from '../../design/icons';
import { MaterialCommunityIcons } from '../../design/communityIcons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import Animated, { FadeIn, SlideInDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDailyQuota } from '../../core/hooks/generationHooks';
import { useAddManualPage } from '../../core/hooks/storyHooks';
import type { Chapter } from '../../core/types/story';
import { GradientButton } from '../../design/buttons/GradientButton';
import { ELEVATION } from '../../design/shadows';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Caption } from '../../design/typography';
import { ManualPageForm } from './ManualPageForm';
import {
  clampCount,
  DEFAULT_ENGINE,
  PAGE_ENGINES,
  pageLimits,
  startCount,
  stepCount,
} from './pageGenerateRules';
import { type PageEngine, usePageGenerationStore } from './pageGenerationStore';

export interface PageGenerateModalProps {
  visible: boolean;
  onClose: () => void;
  chapter: Pick<Chapter, 'title' | 'pages'>;
  storyId: string | number;
  chapterId: string | number;
  arcId?: string | number;
  volumeId?: string | number;
}

type Tab = 'ai' | 'manual';

export function PageGenerateModal({
  visible,
  onClose,
  chapter,
  storyId,
  chapterId,
  arcId,
  volumeId,
}: PageGenerateModalProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const isGenerating = usePageGenerationStore((s) => s.isGenerating);
  const startGeneration = usePageGenerationStore((s) => s.startGeneration);
  const stopGeneration = usePageGenerationStore((s) => s.stopGeneration);
  // The server can only be asked to stop a run it has named; until then Cancel waits.
  const canStop = usePageGenerationStore((s) => s.taskId !== null && !s.isStopping);
  const quota = useDailyQuota();
  const addManualPage = useAddManualPage();

  const [tab, setTab] = useState<Tab>('ai');
  const [engine, setEngine] = useState<PageEngine>(DEFAULT_ENGINE);
  const limits = pageLimits(chapter.pages, quota.data, engine);
  const [count, setCount] = useState(() => startCount(limits.countMax));

  // Each opening starts from the default model and count; the tab is kept. Both follow-ups
  // are adjustments during render, so the first drawn frame already shows the right count.
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) {
      setEngine(DEFAULT_ENGINE);
      setCount(startCount(pageLimits(chapter.pages, quota.data, DEFAULT_ENGINE).countMax));
    }
  }
  const [seenMax, setSeenMax] = useState(limits.countMax);
  if (seenMax !== limits.countMax) {
    setSeenMax(limits.countMax);
    setCount((current) => clampCount(current, limits.countMax));
  }

  if (!visible) return null;

  const loadingQuota = quota.isLoading;
  const generate = () => {
    if (isGenerating || loadingQuota || limits.countMax <= 0) return;
    startGeneration({
      story_id: storyId,
      chapter_id: chapterId,
      page_count: count,
      model_id: engine,
      ...(arcId !== undefined ? { arc_id: arcId } : {}),
      ...(volumeId !== undefined ? { volume_id: volumeId } : {}),
    });
    onClose();
  };

  const subtitle = `${chapter.title ?? ''} — ${t('quickStory.chapterPages', { done: limits.pagesInChapter, total: limits.chapterMax })}`;

  return (
    <Modal visible transparent animationType="none" statusBarTranslucent onRequestClose={onClose}>
      <Animated.View entering={FadeIn.duration(200)} style={[StyleSheet.absoluteFill, styles.backdrop]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityRole="button" />
      </Animated.View>
      <KeyboardAvoidingView behavior="padding" style={styles.layer} pointerEvents="box-none">
        <Animated.View
          entering={SlideInDown.duration(300).springify().damping(18)}
          style={[
            styles.sheet,
            ELEVATION.high,
            { maxHeight: height * 0.85, backgroundColor: colors.surface, paddingBottom: insets.bottom + 12 },
          ]}
          testID="page-generate-modal"
        >
          <View style={[styles.handle, { backgroundColor: colors.border }]} />
          <View style={styles.header}>
            <View style={styles.headerText}>
              <Text style={[styles.title, { color: colors.text }]}>{t('pageGeneration.title')}</Text>
              <Caption numberOfLines={1}>{subtitle}</Caption>
            </View>
            <Pressable
              onPress={onClose}
              hitSlop={12}
              accessibilityRole="button"
              accessibilityLabel={t('common.close')}
            >
              <Feather name="x" size={22} color={colors.textSecondary} />
            </Pressable>
          </View>

          <View style={styles.tabs}>
            <TabButton label="AI" icon="auto-fix" selected={tab === 'ai'} onPress={() => setTab('ai')} />
            <TabButton
              label={t('pageGeneration.manual.tab')}
              icon="pen"
              selected={tab === 'manual'}
              onPress={() => setTab('manual')}
            />
          </View>

          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            {limits.chapterFull ? (
              <Notice
                text={t('pageGeneration.chapterFullLimit', {
                  limit: limits.chapterMax,
                  defaultValue: 'This chapter has reached the {{limit}}-page limit',
                })}
              />
            ) : tab === 'manual' ? (
              <ManualPageForm
                noScroll
                chapterId={chapterId}
                isSubmitting={addManualPage.isPending}
                onSubmit={(data) => addManualPage.mutateAsync({ storyId, data }).then(() => onClose())}
              />
            ) : (
              <View style={styles.ai}>
                {isGenerating ? (
                  <View style={styles.running}>
                    <Notice text={t('pageGeneration.alreadyRunning')} />
                    <Pressable
                      onPress={() => void stopGeneration()}
                      disabled={!canStop}
                      accessibilityRole="button"
                      accessibilityState={{ disabled: !canStop }}
                      testID="page-generation-cancel"
                      style={[styles.cancelRun, { borderColor: colors.border }, !canStop && styles.disabled]}
                    >
                      <Text style={[styles.cancelRunText, { color: colors.text }]}>{t('common.cancel')}</Text>
                    </Pressable>
                  </View>
                ) : null}
                {loadingQuota ? (
                  <ActivityIndicator size="small" color={colors.primary} />
                ) : limits.dailyRow ? (
                  <View style={styles.quotaRow}>
                    <Caption>
                      {t('pageGeneration.dailyUsed', {
                        used: limits.dailyRow.used,
                        limit: limits.dailyRow.limit,
                      })}
                    </Caption>
                    {limits.dailyRow.remaining !== null ? (
                      <Caption color={limits.dailyRow.remaining <= 10 ? colors.primary : colors.textMuted}>
                        {t('pageGeneration.dailyRemaining', { count: limits.dailyRow.remaining })}
                      </Caption>
                    ) : null}
                  </View>
                ) : null}
                {!loadingQuota && limits.countMax <= 0 ? (
                  <Notice text={t('pageGeneration.dailyLimitReached')} />
                ) : null}
                {limits.countMax > 0 ? (
                  <View style={styles.group}>
                    <Text style={[styles.label, { color: colors.text }]}>
                      {t('pageGeneration.pageCount')}
                    </Text>
                    <View style={styles.stepper}>
                      <StepButton
                        icon="minus"
                        label="-"
                        atBound={count <= 1}
                        onPress={() => setCount((c) => stepCount(c, -1, limits.countMax))}
                      />
                      <Text style={[styles.count, { color: colors.primary }]} testID="page-count">
                        {count}
                      </Text>
                      <StepButton
                        icon="plus"
                        label="+"
                        atBound={count >= limits.countMax}
                        onPress={() => setCount((c) => stepCount(c, 1, limits.countMax))}
                      />
                    </View>
                  </View>
                ) : null}
                {/* The models stay choosable when the free pages are used up: a paid one still works. */}
                <View style={styles.group}>
                  <Text style={[styles.label, { color: colors.text }]}>{t('pageGeneration.model')}</Text>
                  <View style={styles.models}>
                    {PAGE_ENGINES.map((option) => {
                      const selected = option.id === engine;
                      return (
                        <Pressable
                          key={option.id}
                          onPress={() => setEngine(option.id)}
                          accessibilityRole="button"
                          accessibilityState={{ selected }}
                          style={[
                            styles.model,
                            {
                              borderColor: selected ? colors.primary : colors.border,
                              backgroundColor: selected ? `${colors.primary}1A` : colors.surface,
                            },
                          ]}
                        >
                          <MaterialCommunityIcons
                            name={option.icon}
                            size={16}
                            color={selected ? colors.primary : colors.textSecondary}
                          />
                          <Text
                            style={[
                              styles.modelLabel,
                              {
                                color: selected ? colors.primary : colors.text,
                                fontWeight: selected ? '800' : '600',
                              },
                            ]}
                          >
                            {t(option.labelKey)}
                          </Text>
                          <Caption>{'key' in option.cost ? t(option.cost.key) : option.cost.literal}</Caption>
                        </Pressable>
                      );
                    })}
                  </View>
                </View>
                {limits.countMax > 0 ? (
                  <GradientButton
                    size="lg"
                    fullWidth
                    disabled={isGenerating || loadingQuota}
                    onPress={generate}
                    leftIcon={<MaterialCommunityIcons name="auto-fix" size={18} color="#FFFFFF" />}
                    testID="page-generate-start"
                  >
                    {t('pageGeneration.generateButton', { count })}
                  </GradientButton>
                ) : null}
              </View>
            )}
          </ScrollView>
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

function TabButton({
  label,
  icon,
  selected,
  onPress,
}: {
  label: string;
  icon: 'auto-fix' | 'pen';
  selected: boolean;
  onPress: () => void;
}) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      style={[
        styles.tab,
        {
          borderColor: selected ? colors.primary : colors.border,
          backgroundColor: selected ? `${colors.primary}1A` : 'transparent',
        },
      ]}
    >
      <MaterialCommunityIcons
        name={icon}
        size={16}
        color={selected ? colors.primary : colors.textSecondary}
      />
      <Text
        style={{
          color: selected ? colors.primary : colors.textSecondary,
          fontWeight: selected ? '800' : '600',
        }}
      >
        {label}
      </Text>
    </Pressable>
  );
}

function StepButton({
  icon,
  label,
  atBound,
  onPress,
}: {
  icon: 'minus' | 'plus';
  label: string;
  atBound: boolean;
  onPress: () => void;
}) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.step, { borderColor: colors.border, backgroundColor: colors.backgroundSubtle }]}
    >
      <Feather name={icon} size={18} color={atBound ? colors.textMuted : colors.text} />
    </Pressable>
  );
}

function Notice({ text }: { text: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.notice, { borderColor: colors.warning, backgroundColor: `${colors.warning}1A` }]}>
      <Feather name="info" size={16} color={colors.warning} />
      <Text style={[styles.noticeText, { color: colors.text }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  layer: { flex: 1, justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingHorizontal: 18, paddingTop: 8 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginBottom: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 },
  headerText: { flex: 1, gap: 2 },
  title: { fontSize: 18, fontWeight: '800' },
  tabs: { flexDirection: 'row', gap: 10, marginBottom: 12 },
  tab: {
    flex: 1,
    height: 40,
    borderRadius: 12,
    borderWidth: 1.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  content: { paddingBottom: 8 },
  ai: { gap: 16 },
  running: { gap: 8 },
  cancelRun: {
    alignSelf: 'flex-start',
    borderWidth: 1.5,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  cancelRunText: { fontSize: 13, fontWeight: '700' },
  disabled: { opacity: 0.5 },
  quotaRow: { flexDirection: 'row', justifyContent: 'space-between' },
  group: { gap: 8 },
  label: { fontSize: 13, fontWeight: '700' },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 24 },
  step: {
    width: 44,
    height: 44,
    borderRadius: 12,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 32, fontWeight: '900', minWidth: 48, textAlign: 'center' },
  models: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  model: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1.5,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  modelLabel: { fontSize: 13 },
  notice: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    borderWidth: 1.5,
    borderRadius: 12,
    padding: 12,
  },
  noticeText: { flex: 1, fontSize: 13, fontWeight: '600' },
});
