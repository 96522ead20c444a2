import type { TFunction } from 'i18next';

import type { ReportReason, ReportRequest } from '../../core/types/community';
import type { TranslationKey } from '../../core/i18n/keys';

export type ReportType = ReportRequest['report_type'];

export const REPORT_REASON_ROWS: readonly {
  key: ReportReason;
  labelKey: TranslationKey;
  fallback: string;
}[] = [
  {
    key: 'inappropriate_content',
    labelKey: 'report.reasons.inappropriate',
    fallback: 'Inappropriate content',
  },
  { key: 'spam', labelKey: 'report.reasons.spam', fallback: 'Spam or misleading' },
  { key: 'copyright', labelKey: 'report.reasons.copyright', fallback: 'Copyright violation' },
  { key: 'harassment', labelKey: 'report.reasons.harassment', fallback: 'Harassment' },
  { key: 'hate_speech', labelKey: 'report.reasons.hateSpeech', fallback: 'Hate speech' },
  { key: 'other', labelKey: 'report.reasons.other', fallback: 'Other' },
];

/** "REPORT STORY"; a kind without a label reads as itself ("REPORT COMMUNITY_THREAD"). */
export function reportHeading(contentType: string, t: TFunction): string {
  const type = t(`report.type.${contentType}`, { defaultValue: contentType });
  return t('report.title', { type }).toUpperCase();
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
