import { useCallback, useRef, useState } from 'react';

import type { ExportFormat } from '../../core/types/export';
import type { Story } from '../../core/types/story';
import { useCreateStoryExport } from './storyExportHooks';
import { runStoryExport, useStoryExportRun } from './storyExportRun';

/** The host side of an export: the sheet's open flag, the busy format and the run itself. */
export function useStoryExport(story: Story | undefined) {
  const createExport = useCreateStoryExport();
  const [sheetOpen, setSheetOpen] = useState(false);
  // The export goes on after the page closes; opened again, the page shows the one still running.
  const run = useStoryExportRun(story?.id);
  const busyFormat: ExportFormat | null = run?.format ?? null;
  // The run store lags a render behind a fast second tap; this does not.
  const starting = useRef(false);

  const openSheet = useCallback(() => {
    if (!starting.current && !run) setSheetOpen(true);
  }, [run]);

  // The sheet has already slid away when it asks: keeping the flag set would leave no way to
  // bring it back while the export runs on, so the flag follows what the user sees.
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  const exportAs = useCallback(
    async (format: ExportFormat) => {
      if (!story || starting.current || run) return;
      starting.current = true;
      const storyId = story.id;
      try {
        const saved = await runStoryExport({
          storyId,
          title: story.title,
          format,
          start: () => createExport.mutateAsync({ storyId, format }),
        });
        // After a failure the sheet stays open for another try.
        if (saved) setSheetOpen(false);
      } finally {
        starting.current = false;
      }
    },
    [story, run, createExport],
  );

  return { sheetOpen, openSheet, closeSheet, busyFormat, run, exportAs };
}
