/*
 * Runs the voice rules as plain function calls, with no rendering and no server. One group filters
 * a shared list of four voices and checks which ids remain, and the tables after it pin rounding,
 * bar heights and file types. The form cases go both ways, from form values to the request body
 * and from a stored voice back to form values.
 */
import type { Voice } from '../../core/types/voice';
import {
  buildVoiceInput,
  formatDuration,
  restingHeights,
  sampleFile,
  typeStyle,
  visibleVoices,
  VOICE_FORM_DEFAULTS,
  voiceFormFrom,
} from './voiceRules';

/**
 * Voice 3 has an unknown type and voice 4 has none, so both reach the fallback paths.
 */
const voices: Voice[] = [
  { id: 1, name: 'Preset hero', voice_type: 'preset' },
  { id: 2, name: 'Whisper', voice_type: 'cloned', description: 'soft and low' },
  { id: 3, name: 'Odd', voice_type: 'robot' },
  { id: 4, name: 'Plain' },
];
const ids = (list: Voice[]) => list.map((v) => v.id);

describe('the visible voices', () => {
  // The custom filter finds nothing because it compares the stored type, although voices 3 and 4
  // are drawn as custom. The search is not trimmed: a single space matches "Preset hero" and "soft
  // and low".
  it.each<[string, string, number[]]>([
    ['all', '', [1, 2, 3, 4]],
    ['preset', '', [1]],
    ['custom', '', []],
    ['all', 'PRE', [1]],
    ['all', 'low', [2]],
    ['all', ' ', [1, 2]],
    ['cloned', 'hero', []],
  ])('filter %s with search %j', (filter, search, expected) => {
    expect(ids(visibleVoices(voices, filter, search))).toEqual(expected);
  });

  it('draws unknown and missing types as custom', () => {
    expect(typeStyle('robot')).toBe(typeStyle(undefined));
    expect(typeStyle('robot').labelKey).toBe('voices.types.custom');
    expect(typeStyle('cloned').color).toBe('#D97706');
  });
});

it.each<[number | undefined, string]>([
  [undefined, '--:--'],
  [NaN, '--:--'],
  [0.3, '0:00'],
  [9.6, '0:10'],
  [75, '1:15'],
])('formats %p seconds as %s', (seconds, text) => {
  expect(formatDuration(seconds)).toBe(text);
});

// With random fixed at 0, bar 8 comes to 12 + 20 * sin(4.8), about -7.9, and is clamped to 0.
it('rests the bars on the sine shape and never below zero', () => {
  const heights = restingHeights(() => 0);
  expect(heights).toHaveLength(24);
  expect(heights[0]).toBe(12);
  expect(heights[8]).toBe(0);
  expect(Math.min(...heights)).toBe(0);
});

describe('the voice body', () => {
  it('sends only a name as a custom English voice without age range', () => {
    const body = buildVoiceInput({ ...VOICE_FORM_DEFAULTS, name: ' ' }, null, null);
    expect(body).toEqual({
      name: ' ',
      description: '',
      voice_type: 'custom',
      language: 'English',
      accent: '',
      style: '',
    });
    // toEqual ignores key order, so the order is checked through the key list.
    expect(Object.keys(buildVoiceInput(VOICE_FORM_DEFAULTS, 'cloned', 'Adult'))).toEqual([
      'name',
      'description',
      'voice_type',
      'language',
      'accent',
      'style',
      'age_range',
    ]);
  });

  it('takes an edited voice back into the form', () => {
    expect(
      voiceFormFrom({ id: 1, name: 'N', voice_type: 'preset', age_range: 'Adult', language: '' }),
    ).toEqual({
      values: { name: 'N', description: '', accent: '', style: '', language: 'English' },
      voiceType: 'preset',
      ageRange: 'Adult',
    });
    // An age range outside the offered options becomes no choice.
    expect(voiceFormFrom({ id: 1, name: 'N', age_range: 'Teen' }).ageRange).toBeNull();
  });

  it.each([
    [{ uri: 'file:///a.wav', name: 'a.wav' }, 'audio/wav'],
    [{ uri: 'file:///a.MP3', name: 'a.MP3' }, 'audio/mpeg'],
    [{ uri: 'blob:x', name: 'clip', mimeType: 'audio/ogg' }, 'audio/ogg'],
  ])('uploads %j as %s', (picked, type) => {
    expect(sampleFile(picked)).toEqual({ uri: picked.uri, name: picked.name, type });
  });
});
