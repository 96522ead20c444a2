/*
 * Checks the report sheet's rules for heading, reason rows and request body against the app's real
 * i18n texts, so a changed translation fails here too.
 */
import { i18n } from '../../core/i18n';

import { REPORT_REASON_ROWS, reportDescription, reportHeading, reportRequest } from './reportRules';

describe('report sheet rules', () => {
  it.each([
    ['story', 'REPORT STORY'],
    ['character', 'REPORT CHARACTER'],
    ['community_thread', 'REPORT DISCUSSION'],
    ['poll', 'REPORT POLL'],
  ])('heading of %s', (type, heading) => {
    expect(reportHeading(type, i18n.t)).toBe(heading);
  });

  it('lists both harassment texts and hate speech', () => {
    // The order counts as well, since the sheet draws its rows in this order.
    expect(REPORT_REASON_ROWS.map((row) => i18n.t(row.labelKey))).toEqual([
      'Inappropriate content',
      'Spam or misleading',
      'Copyright violation',
      'Harassment or hate speech',
      'Hate speech',
      'Other',
    ]);
  });

  it('leaves a blank description out of the request', () => {
    // Three blanks trim to nothing, so reportDescription gives undefined and no description is
    // set; an empty string in the body would fail this.
    expect(reportRequest('story', 1, 'other', reportDescription('   '))).toEqual({
      report_type: 'story',
      target_id: 1,
      reason: 'other',
    });
    expect(reportRequest('video', 'v', 'spam', reportDescription(' text '))).toMatchObject({
      description: 'text',
    });
  });
});
