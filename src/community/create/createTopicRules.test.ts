/*
 * Pins the pure rules behind the new-topic form: length minimums, tags, the request body and the
 * counter text. The tables stay close to the edges, such as 19 against 20 characters of body,
 * padded and unpadded.
 */
import type { Translate } from '../../core/i18n/keys';
import { addTag, buildCreateRequest, canAddTag, canSubmitTopic, counterText } from './createTopicRules';

it.each([
  ['  abc  ', 'x'.repeat(20), false],
  ['abcdef', 'x'.repeat(20), true],
  ['abcde', 'x'.repeat(20), false],
  ['abcdef', `  ${'x'.repeat(19)}  `, false],
  ['abcdef', `  ${'x'.repeat(20)}  `, true],
])('title %j and body %j may be posted: %p', (title, body, ok) => {
  expect(canSubmitTopic(title, body, false)).toBe(ok);
  expect(canSubmitTopic(title, body, true)).toBe(false);
});

// Repeats are compared by exact case, so "Cats" joins "cats"; one "#" is dropped, so "##x" leaves
// "#x".
it.each([
  [[], ' #cats ', ['cats']],
  [['cats'], 'cats', null],
  [['cats'], 'Cats', ['cats', 'Cats']],
  [[], '#', null],
  [[], '##x', ['#x']],
  [['a', 'b', 'c', 'd', 'e'], 'f', null],
])('tags %j plus %j give %j', (tags, input, expected) => {
  expect(addTag(tags, input)).toEqual(expected);
});

// canAddTag sees the input before the "#" is dropped, so a lone "#" enables the button although
// addTag returns null for it.
it('the + button is enabled for "#" alone but not past five tags', () => {
  expect(canAddTag([], '#')).toBe(true);
  expect(canAddTag(['a', 'b', 'c', 'd', 'e'], 'f')).toBe(false);
});

it('the request trims, keeps image order and leaves out an absent story', () => {
  expect(
    buildCreateRequest({ title: ' T ', body: ' B ', category: 'help', tags: ['a'], imageUrls: ['u1', 'u2'] }),
  ).toEqual({ title: 'T', content: 'B', category: 'help', tags: ['a'], image_urls: ['u1', 'u2'] });
  expect(
    buildCreateRequest({
      title: 'T',
      body: 'B',
      category: 'help',
      tags: [],
      imageUrls: [],
      story: { id: 3, title: 'S' },
    }).attached_story_id,
  ).toBe(3);
});

it('the counter names the minimum until the trimmed text reaches it, counting the text as typed', () => {
  // This fake translator prints the last part of the key, so the result shows which message was
  // chosen.
  const t = ((key: string, o: { count: number; max?: number }) =>
    `${key.split('.').pop()} ${o.count}/${o.max ?? '-'}`) as unknown as Translate;
  // "  abcde  " is 9 characters typed but 5 trimmed, below the minimum of 6.
  expect(counterText(t, 'titleCounter', '  abcde  ', 120, 6)).toBe('titleCounter 9/-');
  expect(counterText(t, 'titleCounter', ' abcdef', 120, 6)).toBe('counter 7/120');
});
