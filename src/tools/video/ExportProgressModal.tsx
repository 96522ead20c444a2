/*
 * Shows the state of a running video export in a dialog, from the first status read to its success
 * or failure. The parent passes the task in as it is read again, and the dialog derives title,
 * bar, step text and buttons from it on each render, keeping no state of its own. While the export
 * runs the user can cancel it or leave; once it has ended, every way out goes through onFinish.
 * The dialog asks the server nothing itself, so closing and cancelling are up to the parent's
 * callbacks.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { announce } from '../../core/platform/announce';
import type { VideoExportTask } from '../../core/types/video';
import { GradientButton, IconButton } from '../../design/buttons';
import { GenerationProgress } from '../../design/components/GenerationProgress';
import { Ionicons } from '../../design/icons';
import { Tappable } from '../../design/pressable';
import { Dialog } from '../../design/sheet';
import { Text } from '../../design/typography';
import type { TabLook } from './videoExportRules';
import { exportProgressState, stageKey } from '../../shell/exports/exportProgress';
import { RADIUS, SPACE } from '../../design/tokens/scale';

export interface ExportProgressModalProps {
  visible: boolean;
  look: TabLook;
  /**
   * An empty title counts as missing: the bar then carries the general export label.
   */
  storyTitle?: string;
  /**
   * Undefined until a status has been read, so the dialog must be able to draw without it.
   */
  task?: VideoExportTask;
  /**
   * True while a cancel request is under way; the cancel button is then dead, so a second one
   * cannot be sent from here.
   */
  cancelling: boolean;
  onCancel: () => void;
  /** The task ended: close, empty the form and show the history. */
  onFinish: () => void;
  /** Leave while the export still runs: it goes on at the server. */
  onLeave: () => void;
}

export function ExportProgressModal(props: ExportProgressModalProps) {
  const { t } = useTranslation();
  const progress = exportProgressState(props.task);
  // This look is the state of the export ('completed', 'failed' or still 'generating'), while
  // props.look holds the theme colours.
  const look = progress.look;
  const ended = look !== 'generating';
  const title =
    look === 'completed'
      ? t('video.exportComplete')
      : look === 'failed'
        ? t('video.exportFailed')
        : t('video.exporting');
  // Shared by the close icon and the dialog's own onClose. Neither cancels: before the end they
  // leave the export running, after it they finish just as the button does.
  const leave = ended ? props.onFinish : props.onLeave;
  // The export ends on its own: a screen reader says how.
  useEffect(() => {
    // The component can stay mounted while hidden, hence the check on visible. Status reads that
    // change only the percentage leave the dependencies alone, so the end is not announced again.
    if (props.visible && ended) announce(title);
  }, [props.visible, ended, title]);
  // A null percentage draws as 0, and an empty step falls back to the name of the stage. The lower
  // button depends on the end: finish once it is reached, cancel before it.
  return (
    <Dialog
      visible={props.visible}
      onClose={leave}
      title={title}
      bare
      holdBackdrop
      testID="video-progress"
      panelStyle={[
        styles.card,
        { backgroundColor: props.look.colors.paper, borderColor: props.look.colors.inkFrame },
      ]}
    >
      <View style={styles.head}>
        <Text
          fontWeight="800"
          fontSize={17}
          color={props.look.colors.comicText}
          style={styles.flex}
          accessibilityRole="header"
          testID="video-progress-title"
        >
          {title}
        </Text>
        {/* Always a way out, also while the task cannot be reached. */}
        <IconButton
          onPress={leave}
          hitSlop={10}
          accessibilityLabel={t('common.close')}
          testID="video-progress-close"
        >
          <Ionicons name="close" size={22} color={props.look.colors.comicTextMuted} />
        </IconButton>
      </View>
      <GenerationProgress
        title={props.storyTitle || t('video.videoExport')}
        progress={progress.percent ?? 0}
        status={look}
        currentStep={progress.step || t(stageKey(progress.stage))}
      />
      {ended ? (
        <GradientButton fullWidth onPress={props.onFinish} testID="video-progress-done">
          {look === 'completed' ? t('video.viewInHistory') : t('common.close')}
        </GradientButton>
      ) : (
        <Tappable
          onPress={props.cancelling ? undefined : props.onCancel}
          disabled={props.cancelling}
          style={styles.cancel}
          testID="video-progress-cancel"
        >
          <Text color={props.look.colors.comicRedText} fontWeight="700">
            {t('video.cancelExport')}
          </Text>
        </Tappable>
      )}
    </Dialog>
  );
}

/**
 * The flex on the title takes the free width of the head row and so pushes the close icon to its
 * far edge.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: { maxWidth: 400, borderRadius: RADIUS.xxl, gap: SPACE.mdPlus },
  head: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm },
  cancel: { alignItems: 'center', paddingVertical: SPACE.sm },
});
