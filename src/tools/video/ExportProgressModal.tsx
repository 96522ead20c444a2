import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';

import { announce } from '../../core/platform/announce';
import type { VideoExportTask } from '../../core/types/video';
import { GradientButton } from '../../design/buttons';
import { GenerationProgress } from '../../design/components/GenerationProgress';
import { Ionicons } from '../../design/icons';
import { Text } from '../../design/typography';
import type { TabLook } from './videoExportRules';
import { exportPercent, exportProgressLook } from './videoExportRules';

export interface ExportProgressModalProps {
  visible: boolean;
  look: TabLook;
  storyTitle?: string;
  task?: VideoExportTask;
  cancelling: boolean;
  onCancel: () => void;
  /** The task ended: close, empty the form and show the history. */
  onFinish: () => void;
  /** Leave while the export still runs: it goes on at the server. */
  onLeave: () => void;
}

export function ExportProgressModal(props: ExportProgressModalProps) {
  const { t } = useTranslation();
  const look = exportProgressLook(props.task?.status);
  const ended = look !== 'generating';
  const title =
    look === 'completed'
      ? t('video.exportComplete')
      : look === 'failed'
        ? t('video.exportFailed')
        : t('video.exporting');
  const leave = ended ? props.onFinish : props.onLeave;
  // The export ends on its own: a screen reader says how.
  useEffect(() => {
    if (props.visible && ended) announce(title);
  }, [props.visible, ended, title]);
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={leave}>
      <View style={[styles.backdrop, { backgroundColor: props.look.colors.scrim }]} testID="video-progress">
        <View
          style={[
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
              testID="video-progress-title"
            >
              {title}
            </Text>
            {/* Always a way out, also while the task cannot be reached. */}
            <Tappable
              onPress={leave}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel={t('common.close')}
              testID="video-progress-close"
            >
              <Ionicons name="close" size={22} color={props.look.colors.comicTextMuted} />
            </Tappable>
          </View>
          <GenerationProgress
            title={props.storyTitle || t('video.videoExport')}
            progress={exportPercent(props.task)}
            status={look}
            currentStep={props.task?.current_step || t('video.preparing')}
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
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  card: { width: '100%', maxWidth: 400, borderRadius: 12, borderWidth: 2, padding: 16, gap: 14 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cancel: { alignItems: 'center', paddingVertical: 8 },
});
