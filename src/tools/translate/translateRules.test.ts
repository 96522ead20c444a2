/*
 * Pins the pure rules behind the translate screen with tables of inputs and results: language
 * lists and names, swapping, progress, task phase, status colour and thumbnail choice. Nothing is
 * mocked, since each function depends on its arguments and fixed tables alone.
 */
import {
  getLangName,
  historyStatusTone,
  historyThumbnail,
  SOURCE_LANGUAGES,
  swapLanguages,
  taskPhase,
  TARGET_LANGUAGES,
  translationPercent,
} from './translateRules';

it('offers automatic detection as a source only', () => {
  expect(SOURCE_LANGUAGES).toHaveLength(15);
  expect(TARGET_LANGUAGES).toHaveLength(14);
  expect(TARGET_LANGUAGES.map((l) => l.code)).not.toContain('auto');
});

// Codes must match exactly: "pt-br" does not fall back to "pt" but is shown in capitals.
it.each([
  ['zh-TW', 'Chinese (Traditional)'],
  ['auto', 'Auto Detect'],
  ['xx', 'XX'],
  ['pt-br', 'PT-BR'],
])('getLangName(%p) is %p', (code, name) => expect(getLangName(code)).toBe(name));

// Equal languages still give a pair; null is kept for an "auto" source.
it.each([
  ['auto', 'en', null],
  ['ja', 'en', { source: 'en', target: 'ja' }],
  ['en', 'en', { source: 'en', target: 'en' }],
])('swapping %p and %p gives %o', (source, target, result) =>
  expect(swapLanguages(source, target)).toEqual(result),
);

// The cast lets non-numbers through the types: "x" becomes NaN and so 0.
it.each([
  [40, 40],
  [45.6, 46],
  [140, 100],
  [-3, 0],
  [undefined, 0],
  ['x', 0],
])('a translation progress of %p shows %p percent, never multiplied', (progress, percent) =>
  expect(translationPercent({ progress: progress as number })).toBe(percent),
);

// An id without a status already counts as running.
it.each([
  [undefined, undefined, 'none'],
  ['t1', undefined, 'running'],
  ['t1', 'pending', 'running'],
  ['t1', 'processing', 'running'],
  ['t1', 'completed', 'completed'],
  ['t1', 'failed', 'failed'],
] as const)('task %p with status %p is %p', (id, status, phase) =>
  expect(taskPhase(id, status ? { status, progress: 0, message: '' } : undefined)).toBe(phase),
);

it.each([
  ['completed', 'teal'],
  ['failed', 'red'],
  ['pending', 'amber'],
  ['processing', 'amber'],
  ['queued', 'amber'],
])('status %p has the %p dot', (status, tone) => expect(historyStatusTone(status)).toBe(tone));

it.each([
  [{ translated_image_url: '/t.jpg', original_image_url: '/o.jpg' }, '/t.jpg'],
  [{ translated_image_url: '', original_image_url: '/o.jpg' }, '/o.jpg'],
  [{ original_image_url: '' }, undefined],
])('thumbnail of %o is %p', (record, url) => expect(historyThumbnail(record as never)).toBe(url));
