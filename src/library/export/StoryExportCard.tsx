/*
 * Adapts a story's file export to the shared running card. fileExportProgress turns the run into a
 * stage, a step and a percentage; the card's state text is the percentage, or the translated stage
 * when there is none. Elapsed time is not computed here: startedAt is passed on.
 */
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { useAppTheme } from '../../design/theme/useAppTheme';
import { ExportRunningCard } from '../../shell/exports/ExportRunningCard';
import { stageKey } from '../../shell/exports/exportProgress';
import { formatInfo } from './exportRules';
import { type FileExportRun, fileExportProgress } from './fileExportProgress';

/** A story's file export under way: its step, its share where one is known, and the time it took so far. */
export function StoryExportCard({ run, style }: { run: FileExportRun; style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // A percent of 0 counts as known and shows "0%", because the test below is for null.
  const view = fileExportProgress(run);
  const name = formatInfo(run.format).name;
  return (
    <ExportRunningCard
      icon="document-text-outline"
      accent={colors.comicRedText}
      title={run.title ? `${name} · ${run.title}` : name}
      stateText={view.percent === null ? t(stageKey(view.stage)) : `${view.percent}%`}
      stepText={t(view.stepKey)}
      percent={view.percent}
      startedAt={run.startedAt}
      testID="story-export-running"
      style={style}
    />
  );
}
