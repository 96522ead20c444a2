/*
 * Pins down the pure rules behind a chat row: its kind, emotion badge, time, initial and starred
 * text. Each rule is run through a table of inputs, with the odd ones (missing, empty, unknown or
 * wrongly cased) beside the ordinary.
 */
import { bubbleKind, emotionEmoji, formatTimestamp, initialOf, splitStarred } from './bubbleRules';

describe('bubbleKind', () => {
  it.each([
    ['a gift stamp wins over the role', { role: 'user', _gift: { name: 'Rose' } }, 'gift'],
    ['a gift stamp on a character message', { role: 'character', _gift: { name: 'Rose' } }, 'gift'],
    ['a user turn', { role: 'user', image_url: '/x.png' }, 'user'],
    ['a character picture', { role: 'character', image_url: '/x.png', content: 'hidden' }, 'picture'],
    ['a picture in progress', { role: 'character', _imageLoading: true }, 'pictureLoading'],
    ['an empty picture url is text', { role: 'character', image_url: '' }, 'character'],
    ['an unknown role draws as the character', { role: 'narrator' }, 'character'],
  ])('%s', (_c, msg, kind) => {
    // The cast lets a case give only the fields it is about.
    expect(bubbleKind(msg as never)).toBe(kind);
  });
});

describe('emotionEmoji', () => {
  // "toString" exists on every plain object, so it gives null only because the lookup accepts the
  // table's own keys alone.
  it.each([
    ['happy', '😊'],
    ['nervous', '😰'],
    ['Happy', null],
    ['bored', null],
    [undefined, null],
    ['toString', null],
  ])('%s gives %s', (emotion, emoji) => {
    expect(emotionEmoji(emotion)).toBe(emoji);
  });
});

describe('formatTimestamp', () => {
  // Made from local hours and then turned into ISO text, so the expected clock holds in any time
  // zone.
  const local = (h: number, m: number) => new Date(2026, 0, 5, h, m).toISOString();
  it.each([
    [local(7, 5), '07:05'],
    [local(23, 59), '23:59'],
    [local(0, 0), '00:00'],
    ['', ''],
    [undefined, ''],
    ['yesterday', ''],
  ])('%s gives "%s"', (value, text) => {
    expect(formatTimestamp(value)).toBe(text);
  });
});

describe('initialOf', () => {
  it.each([
    ['  mika', 'M'],
    ['', '?'],
    ['   ', '?'],
    [undefined, '?'],
    ['ümit', 'Ü'],
  ])('%s gives %s', (name, initial) => {
    expect(initialOf(name)).toBe(initial);
  });
});

describe('splitStarred', () => {
  // Splitting leaves empty parts around a match, which are dropped here. "**bold**" splits into
  // "*", "*bold*" and "*"; the lone stars lose their star and become empty, leaving only the word.
  const shown = (text: string) =>
    splitStarred(text)
      .filter((p) => p.text !== '')
      .map((p) => (p.starred ? `<i>${p.text}</i>` : p.text))
      .join('');

  it.each([
    ['two starred words', '*smiles* hello *waves*', '<i>smiles</i> hello <i>waves</i>'],
    ['a lone star stays', '2 * 3 is six', '2 * 3 is six'],
    ['double stars around a word', '**bold**', '<i>bold</i>'],
    ['one star alone shows nothing', '*', ''],
    ['two stars alone show nothing', '**', ''],
    ['three stars show one in italics', '***', '<i>*</i>'],
    ['no markup', 'plain text\nnext line', 'plain text\nnext line'],
  ])('%s', (_c, text, html) => {
    expect(shown(text)).toBe(html);
  });
});
