/*
 * Lets a signed-in user start a video export, follow it and look through past ones, and shows a
 * sign-in prompt to guests. The export form, the task being followed and the chosen tab live here,
 * so they outlast a switch between the tabs. A task comes either from the form or, after a return
 * to the screen, from the journal; its status is read by id and shown in the dialog or, once the
 * user has left that, in a card. When it ends, the journal entry is settled and the history is
 * read again.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';

import {
  useCancelVideoExport,
  useVideoExports,
  useVideoExportTaskStatus,
} from '../../core/hooks/videoExportHooks';
import { videoExportKeys } from '../../core/keys/videoExportKeys';
import { showToast } from '../../core/toast';
import { categoryAccent, RADIUS, SPACE } from '../../design/comic/comicTokens';
import { haptic } from '../../design/haptics';
import { Ionicons } from '../../design/icons';
import { ScreenHeader } from '../../design/header/ScreenHeader';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Tab, TabList } from '../../design/tabs';
import { Text } from '../../design/typography';
import { useAuthGate } from '../../shell/auth/useAuthGate';
import { confirmOnce } from '../../core/platform/confirmOnce';
import { CreateTab } from './CreateTab';
import type { TabLook } from './videoExportRules';
import { ExportProgressModal } from './ExportProgressModal';
import { HistoryTab } from './HistoryTab';
import { useExportForm } from './useExportForm';
import { settleTask, useRunningEntry } from '../../core/journal/runningTask';
import { ExportRunningCard } from '../../shell/exports/ExportRunningCard';
import { exportProgressState, stageKey } from '../../shell/exports/exportProgress';

/** Up to five chapters of one story become a narrated video, with the history of past exports. */
export function MangaToVideoScreen() {
  const { t } = useTranslation();
  const { colors, isDark } = useAppTheme();
  const { isAuthenticated, requireAuth } = useAuthGate();
  const queryClient = useQueryClient();
  // Memoised so that the children get the same object until the theme changes, not a new one on
  // each render.
  const look: TabLook = useMemo(() => {
    const accent = categoryAccent('violet', isDark);
    return { colors, accent: accent.base, soft: accent.soft, isDark };
  }, [colors, isDark]);

  // The number is the index into the tabs array below: 0 for create, 1 for history.
  const [tab, setTab] = useState<0 | 1>(0);
  // The task the user stepped away from; the view stays hidden for it.
  const [hiddenTask, setHiddenTask] = useState<string | undefined>();
  // Held by the screen and not by the create tab, which is unmounted while the history shows; the
  // choices would be lost with it.
  const form = useExportForm(isAuthenticated, t);
  // The history is read as the screen opens, so its tab is ready when chosen.
  useVideoExports({ enabled: isAuthenticated });
  // An export left running on an earlier visit (or before a restart) is followed again from
  // where the server says it is.
  const leftRunning = useRunningEntry('video')?.taskId;
  // An export started on this visit goes first. After a reopening form.running is undefined, so
  // the id from the journal is followed instead.
  const taskId = form.running?.taskId ?? leftRunning;
  const task = useVideoExportTaskStatus(taskId);
  const progress = exportProgressState(task.data);
  const cancel = useCancelVideoExport();
  // Held from the cancel question until the server has answered, so that pressing again cannot
  // open a second one.
  const asking = useRef(false);
  const ended = progress.look !== 'generating';

  // Marks the lists as stale as well as switching, because an export just finished or left would
  // be missing from the list read at opening.
  const showHistory = () => {
    setTab(1);
    void queryClient.invalidateQueries({ queryKey: videoExportKeys.exportLists() });
  };

  // Compares ids rather than keeping a plain flag: after leaving vt-1, a new export vt-2 has
  // another id and opens its dialog as usual. A task known only from the journal never opens it,
  // as form.running is undefined.
  const progressShown = Boolean(form.running) && form.running?.taskId !== hiddenTask;
  // Away from its dialog, the export's progress stays on the screen.
  const cardShown = taskId !== undefined && !progressShown && !ended;

  // An export the user stepped away from is still followed; its end refreshes the history. An end
  // seen in the dialog is told there; one seen elsewhere is told by the app's banner.
  useEffect(() => {
    // Waits for a status that was really read; without data there is no end to record.
    if (!taskId || !ended || !task.data) return;
    // Any end other than 'completed' is recorded as failed. The last argument says whether the
    // user saw it in the dialog; with false the entry stays untold.
    settleTask('video', taskId, progress.look === 'completed' ? 'completed' : 'failed', progressShown);
    // With the dialog open, form.running must stay set, or the dialog would vanish before the user
    // has read the result. There, finish clears it.
    if (!progressShown) {
      form.setRunning(undefined);
      void queryClient.invalidateQueries({ queryKey: videoExportKeys.exportLists() });
    }
  }, [taskId, ended, task.data, progress.look, progressShown, form, queryClient]);

  // Clearing the running task is what closes the dialog, since its visibility is derived from it.
  // The story goes too, so the form starts empty for the next export.
  const finish = () => {
    form.setRunning(undefined);
    form.clearStory();
    showHistory();
  };

  const leave = () => {
    // Only hides the dialog. form.running stays set, so the status is still read and the card
    // takes over.
    setHiddenTask(form.running?.taskId);
    showToast.info(t('video.continuesInBackground'));
    showHistory();
  };

  const askCancel = async () => {
    // Kept in a constant because the question takes time: the task cancelled is the one the user
    // was asked about, even if form.running changes meanwhile.
    const running = form.running;
    if (!running) return;
    // The cost is compared with undefined, so an export that cost 0 still names its points; only
    // an unknown cost gets the general wording.
    const sure = await confirmOnce(asking, {
      title: t('video.cancel.confirmTitle'),
      message:
        running.cost !== undefined
          ? t('video.cancel.confirmBodyPoints', { points: running.cost })
          : t('video.cancel.confirmBodyGeneric'),
      cancelText: t('common.no'),
      confirmText: t('video.cancel.confirmYes'),
      destructive: true,
    });
    if (!sure) return;
    try {
      await cancel.mutateAsync(running.taskId);
      // Without this the journal would still name the task as running, and taskId would fall back
      // to it and bring up the card for a cancelled export. It counts as told, because the user
      // ended it.
      settleTask('video', running.taskId, 'failed', true);
      // Closes the dialog but leaves the story and chapters chosen, unlike finish, so the user can
      // change something and export again.
      form.setRunning(undefined);
    } catch {
      // The mutation's toast says why; the view stays and the task is still read.
    } finally {
      // Reached after a yes only, on success and on failure, so a cancel that failed can be tried
      // again.
      asking.current = false;
    }
  };

  // Stands below all the hooks because React needs them called in the same order on each render.
  // They run for guests too, which is why the form and the history query are told whether the user
  // is signed in.
  if (!isAuthenticated) {
    return (
      <View style={[styles.screen, { backgroundColor: look.colors.comicPage }]} testID="video-export-screen">
        <ScreenHeader
          title={t('video.title')}
          backTestID="tool-back"
          icon={<Ionicons name="videocam-outline" size={20} color={look.colors.comicRedText} />}
        />
        <View style={styles.guest} testID="video-guest">
          <Ionicons name="videocam" size={48} color={look.accent} />
          <Text fontWeight="800" fontSize={18} color={look.colors.comicText}>
            {t('video.loginRequired')}
          </Text>
          <Text color={look.colors.comicTextMuted} style={styles.centreText}>
            {t('video.loginRequiredDesc')}
          </Text>
          <Tappable onPress={() => requireAuth()} style={[styles.signIn, { backgroundColor: look.accent }]}>
            <Text color={look.colors.onPrimary} fontWeight="800">
              {t('common.signIn')}
            </Text>
          </Tappable>
        </View>
      </View>
    );
  }

  // The order must match the tab state and the test ids: index 0 is create, index 1 is history.
  const tabs = [t('video.tabs.create'), t('video.tabs.history')];
  // Called as a plain function below. Used as a component it would be a new type on each render,
  // and React would mount the tab afresh each time. Its onShowHistory only switches the tab and
  // does not read the list again.
  const renderCreateTab = () => <CreateTab form={form} look={look} onShowHistory={() => setTab(1)} />;
  const renderHistoryTab = () => <HistoryTab look={look} stories={form.storyList} />;

  return (
    <View style={[styles.screen, { backgroundColor: look.colors.comicPage }]} testID="video-export-screen">
      <ScreenHeader
        title={t('video.title')}
        backTestID="tool-back"
        icon={<Ionicons name="videocam-outline" size={20} color={look.colors.comicRedText} />}
      />
      <TabList style={[styles.tabs, { borderColor: look.colors.inkFrame }]}>
        {tabs.map((label, index) => (
          <Tab
            key={label}
            selected={tab === index}
            onPress={() => {
              haptic.selection();
              // The cast holds because tabs has exactly two labels, so the index is 0 or 1.
              setTab(index as 0 | 1);
            }}
            style={[styles.tab, tab === index && { backgroundColor: look.accent }]}
            testID={`video-tab-${index === 0 ? 'create' : 'history'}`}
          >
            <Text fontWeight="800" color={tab === index ? look.colors.onPrimary : look.colors.comicText}>
              {label}
            </Text>
          </Tab>
        ))}
      </TabList>
      {cardShown ? (
        <ExportRunningCard
          icon="videocam"
          accent={look.accent}
          title={form.running ? form.story?.title || t('video.videoExport') : t('video.videoExport')}
          stateText={
            progress.percent === null
              ? t(stageKey(progress.stage))
              : `${t(stageKey(progress.stage))} · ${progress.percent}%`
          }
          stepText={progress.step ?? t('video.preparing')}
          percent={progress.percent}
          testID="video-running"
          style={styles.runningCard}
        />
      ) : null}
      <View style={styles.screen}>{tab === 0 ? renderCreateTab() : renderHistoryTab()}</View>
      <ExportProgressModal
        visible={progressShown}
        look={look}
        storyTitle={form.story?.title}
        task={task.data}
        cancelling={cancel.isPending}
        onCancel={() => void askCancel()}
        onFinish={finish}
        onLeave={leave}
      />
    </View>
  );
}

/**
 * The screen style also serves the wrapper around the open tab, which so takes the height left
 * under header, tabs and card. The hidden overflow on the tab row cuts the selected tab's colour
 * to the rounded border.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  runningCard: { marginHorizontal: SPACE.lg, marginTop: SPACE.md },
  guest: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACE.xl, gap: SPACE.md },
  centreText: { textAlign: 'center' },
  signIn: { paddingHorizontal: 28, paddingVertical: SPACE.md, borderRadius: RADIUS.lg },
  tabs: {
    flexDirection: 'row',
    margin: SPACE.lg,
    marginBottom: 0,
    borderWidth: 2,
    borderRadius: RADIUS.xl,
    overflow: 'hidden',
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: SPACE.smPlus },
});
