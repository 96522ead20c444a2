/*
 * Draws one button whose label, icon and pressability follow from a single state value. That state
 * is worked out on each render from the story's running job, its stored copy and whether the list
 * is still loading. A press passes through the sign-in gate and then starts the download, handing
 * it a callback that puts the size question to the user.
 */
import { useTranslation } from 'react-i18next';

import { useDownloadActions, useDownloadJob, useDownloads } from '../../core/downloads/downloadHooks';
import type { DownloadKind } from '../../core/downloads/downloadRules';
import { Button } from '../../design/buttons';
import { Feather } from '../../design/icons';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { useAuthGate } from '../auth/useAuthGate';
import { downloadButtonState } from './downloadButtonRules';
import { useConfirmDownloadSize } from './useConfirmDownloadSize';

export interface DownloadStoryButtonProps {
  storyId: string | number;
  kind: DownloadKind;
  title: string | undefined;
  testID?: string;
}

/**
 * Keeps a story on the device for reading with no network: its size is asked for first, the
 * progress shows on the button, and a failed download offers Retry. Guests are sent to sign in.
 */
export function DownloadStoryButton({
  storyId,
  kind,
  title,
  testID = 'story-offline-download',
}: DownloadStoryButtonProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { requireAuth, isAuthenticated } = useAuthGate();
  const downloads = useDownloads();
  const job = useDownloadJob(storyId);
  const { start } = useDownloadActions();
  // Manifests are matched by strict equality on a string id, so a numeric `storyId` such as 42
  // must become '42' or a stored copy would go unnoticed.
  const entry = downloads.data?.find((e) => e.manifest.storyId === String(storyId));
  // Loading holds the button back only for a signed-in user; a guest's button stays pressable so
  // that the tap can reach the sign-in gate.
  const state = downloadButtonState(job, entry, isAuthenticated && downloads.isLoading);

  const confirmSize = useConfirmDownloadSize()(title);
  const onPress = () => requireAuth(() => void start({ storyId, kind, title: title ?? '', confirmSize }));

  const label =
    state.kind === 'checking'
      ? t('downloads.checking')
      : state.kind === 'downloading'
        ? t('downloads.progress', { percent: state.percent })
        : state.kind === 'failed'
          ? t('downloads.retry')
          : state.kind === 'downloaded'
            ? t('downloads.downloaded')
            : state.kind === 'outOfDate'
              ? `${t('downloads.stateOutOfDate')} · ${t('downloads.download')}`
              : t('downloads.download');
  // The remaining kinds, an out-of-date copy included, share the download icon.
  const icon =
    state.kind === 'downloaded' ? 'check-circle' : state.kind === 'failed' ? 'refresh-cw' : 'download';

  return (
    <Button
      variant="secondary"
      fullWidth
      onPress={onPress}
      disabled={!state.pressable}
      loading={state.kind === 'checking'}
      leftIcon={<Feather name={icon} size={18} color={colors.primary} />}
      accessibilityLabel={state.kind === 'failed' ? t('downloads.retryA11y', { title: title ?? '' }) : label}
      testID={testID}
    >
      {label}
    </Button>
  );
}
