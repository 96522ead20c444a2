import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { logger } from '../../core/log';
import { invalidLinkError } from '../../core/platform/downloadRules';
import { storyExportService } from '../../core/services/exportService';
import { useAuthStore } from '../../core/session/authStore';
import { showToast } from '../../core/toast';
import type { ExportFormat } from '../../core/types/export';
import type { Story } from '../../core/types/story';
import { deliverExportFile } from './delivery';
import {
  exportFailure,
  exportFileHeaders,
  exportFileName,
  exportFileUrl,
  formatInfo,
  runExportJob,
  shareDialogTitle,
} from './exportRules';
import { storyExportKeys, useCreateStoryExport } from './storyExportHooks';

/** The host side of an export: the sheet's open flag, the busy format and the run itself. */
export function useStoryExport(story: Story | undefined) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const createExport = useCreateStoryExport();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [busyFormat, setBusyFormat] = useState<ExportFormat | null>(null);
  // The state above lags a render behind a fast second tap; this does not.
  const running = useRef(false);

  const openSheet = useCallback(() => {
    if (!running.current) setSheetOpen(true);
  }, []);

  // The sheet has already slid away when it asks: keeping the flag set would leave no way to
  // bring it back while the export runs on, so the flag follows what the user sees.
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  const exportAs = useCallback(
    async (format: ExportFormat) => {
      if (!story || running.current) return;
      running.current = true;
      setBusyFormat(format);
      const storyId = story.id;
      try {
        const fileUrl = await runExportJob({
          start: () => createExport.mutateAsync({ storyId, format }),
          getStatus: (exportId) => storyExportService.getStatus(exportId),
        });
        const info = formatInfo(format);
        const url = exportFileUrl(fileUrl);
        if (!url) throw invalidLinkError();
        const delivery = await deliverExportFile({
          url,
          headers: exportFileHeaders(url, useAuthStore.getState().token),
          fileName: exportFileName(story.title, format),
          mimeType: info.mimeType,
          fileType: info.fileType,
          dialogTitle: shareDialogTitle(story.title),
        });
        // The long wait ends with a word: the file is on its way to the user.
        if (delivery === 'unsupported') showToast.error(t('download.error.shareUnsupported'));
        else showToast.success(t('download.exported', { title: story.title }));
        setSheetOpen(false);
      } catch (error) {
        logger.warn('[StoryExport] export failed', format, error);
        const failure = exportFailure(error);
        if (failure.reloadFormats) {
          queryClient.invalidateQueries({ queryKey: storyExportKeys.formats(storyId) });
        }
        showToast.error(failure.text || t(failure.key));
      } finally {
        running.current = false;
        setBusyFormat(null);
      }
    },
    [story, createExport, queryClient, t],
  );

  return { sheetOpen, openSheet, closeSheet, busyFormat, exportAs };
}
