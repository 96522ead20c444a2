/*
 * Runs `downloadButtonState` over a table of job, stored copy and list-loading flag, comparing the
 * whole result so that a wrong `pressable` fails as surely as a wrong kind.
 */
import type { DownloadEntry } from '../../core/downloads/storyDownloads';
import { downloadButtonState } from './downloadButtonRules';

/**
 * Only `outOfDate` matters to the rules, so the rest of the entry is left out and the cast hides
 * that from the type checker.
 */
const entry = (outOfDate?: boolean) => ({ manifest: { outOfDate }, bytes: 1 }) as unknown as DownloadEntry;

describe('downloadButtonState', () => {
  // One third is 33.33 percent and is floored to 33; 9 of 3 bytes would be 300 and is capped at
  // 100.
  it.each([
    ['nothing yet', undefined, undefined, false, { kind: 'idle', pressable: true }],
    ['the list still being read', undefined, undefined, true, { kind: 'idle', pressable: false }],
    ['a size check', { phase: 'preparing' }, undefined, false, { kind: 'checking', pressable: false }],
    [
      'a download a third of the way',
      { phase: 'downloading', received: 1, total: 3 },
      undefined,
      false,
      { kind: 'downloading', percent: 33, pressable: false },
    ],
    [
      'a size the server understated',
      { phase: 'downloading', received: 9, total: 3 },
      undefined,
      false,
      { kind: 'downloading', percent: 100, pressable: false },
    ],
    ['a stored copy', undefined, entry(), false, { kind: 'downloaded', pressable: false }],
    ['an out-of-date copy', undefined, entry(true), false, { kind: 'outOfDate', pressable: true }],
    [
      'a failure',
      { phase: 'failed', code: 'FAILED', title: '', kind: 'own' },
      undefined,
      false,
      { kind: 'failed', pressable: true },
    ],
  ] as const)('%s', (_, job, stored, listing, expected) => {
    expect(downloadButtonState(job, stored, listing)).toEqual(expected);
  });
});
