import type { TFunction } from 'i18next';

import type { ReportReason, ReportRequest } from '../../core/types/community';
import type { TranslationKey } from '../../core/i18n/keys';
import { capitals } from '../../core/i18n/casing';

export type ReportType = ReportRequest['report_type'];

export const REPORT_REASON_ROWS: readonly { key: ReportReason; labelKey: TranslationKey }[] = [
  { key: 'inappropriate_content', labelKey: 'report.reasons.inappropriate' },
  { key: 'spam', labelKey: 'report.reasons.spam' },
  { key: 'copyright', labelKey: 'report.reasons.copyright' },
  { key: 'harassment', labelKey: 'report.reasons.harassment' },
  { key: 'hate_speech', labelKey: 'report.reasons.hateSpeech' },
  { key: 'other', labelKey: 'report.reasons.other' },
];

/** "REPORT STORY"; a kind without a label reads as itself ("REPORT POLL"). */
export function reportHeading(contentType: string, t: TFunction): string {
  const type = t(`report.type.${contentType}`, { defaultValue: contentType });
  return capitals(t('report.title', { type }));
}

/** The trimmed description, or nothing when only blanks are left. */
export function reportDescription(text: string): string | undefined {
  const trimmed = text.trim();
  return trimmed === '' ? undefined : trimmed;
}

/** The request body; an absent description is left out, not sent empty. */
export function reportRequest(
  type: ReportType,
  targetId: string | number,
  reason: ReportReason,
  description?: string,
): ReportRequest {
  const body: ReportRequest = { report_type: type, target_id: targetId, reason };
  if (description) body.description = description;
  return body;
}
