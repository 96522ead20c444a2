/*
 * Pins down the form rules: how a stored character becomes form values, how those go back to the
 * server's shape, and the small checks behind colours, traits, names and portraits. Several cases
 * run prefillFrom and then a builder from the core module, so they guard the round trip rather
 * than one function.
 */
import { buildCharacterInput, buildCharacterUpdate } from '../../core/characters/characterForms';
import { flattenCatalogue } from '../../core/i18n/catalogueCheck';
import type { Character } from '../../core/types/character';
import en from '../../i18n/en';
import {
  EYE_COLOR_OPTIONS,
  HAIR_COLOR_OPTIONS,
  INITIAL_FORM,
  canGoNext,
  isLocalFile,
  isNamedColor,
  prefillFrom,
  toggleTrait,
} from './characterFormRules';

const character = (fields: Partial<Character>): Character => ({ id: 1, uuid: 'u-1', name: 'Aki', ...fields });

describe('prefill', () => {
  it('takes what is stored and keeps the defaults for empty attributes', () => {
    const { values, portrait } = prefillFrom(
      character({
        appearance: { hair_color: 'black', gender: '' },
        personality: 'Kind, Shy',
        background: { origin: 'Osaka' },
        reference_image_url: '/media/a.jpg',
      }),
    );
    // The empty gender and the missing eye colour fall back to defaults, the comma-separated
    // personality splits into traits, and the origin becomes a labelled backstory line.
    expect(values).toMatchObject({
      gender: 'male',
      hair: 'black',
      eyes: 'Brown',
      traits: ['Kind', 'Shy'],
      backstory: 'Origin: Osaka',
      role: 'protagonist',
      visibility: 'public',
    });
    // The stored path is relative, so the prefill has to put a host in front.
    expect(portrait).toMatch(/^https?:\/\/.*\/media\/a\.jpg$/);
    // Stored lower-case 'black' is kept as it is and doesn't match the named 'Black'.
    expect(isNamedColor(HAIR_COLOR_OPTIONS, values.hair)).toBe(false);
  });

  it('a stored role, gender or visibility outside the tables goes back unchanged', () => {
    const { values } = prefillFrom(
      character({ style: 'mentor', visibility: 'friends', appearance: 'Gender: Female' }),
    );
    // Gender comes from the stored text; hair and eyes are the defaults filled in.
    expect(buildCharacterInput(values)).toMatchObject({
      style: 'mentor',
      visibility: 'friends',
      appearance: 'Gender: Female, Hair: Black, Eyes: Brown',
    });
  });

  it('an untouched edit of a free-text personality sends no personality', () => {
    const stored = character({ personality: { text: 'Warm but guarded' } });
    const { values } = prefillFrom(stored);
    // Passing the prefilled values as the baseline is what marks the form as untouched.
    expect(buildCharacterUpdate(values, { ...stored, prefill: values })).not.toHaveProperty('personality');
  });
});

it.each<[string, boolean]>([
  ['Black', true],
  ['black', false],
  ['', false],
  ['Silver', false],
])('hair %j is a named dot: %s', (value, named) => {
  expect(isNamedColor(HAIR_COLOR_OPTIONS, value)).toBe(named);
});

it('offers Heterochromia as the two-colour dot and ends both rows with Custom', () => {
  expect(EYE_COLOR_OPTIONS.find((o) => o.value === 'Heterochromia')?.hex).toBe('multi');
  expect(HAIR_COLOR_OPTIONS.at(-1)).toMatchObject({ value: '', hex: 'custom' });
});

it('names every colour dot, the custom one too, with a text of the catalogue', () => {
  const texts = flattenCatalogue(en);
  const dots = [...HAIR_COLOR_OPTIONS, ...EYE_COLOR_OPTIONS];
  // Comparing with an empty list makes a failure print the dots that lack a text.
  expect(dots.filter((dot) => typeof texts.get(dot.labelKey) !== 'string')).toEqual([]);
});

it('toggles traits in tap order and lets blanks go on', () => {
  // Adding Brave gives Kind, Brave; tapping Kind again leaves Brave.
  expect(toggleTrait(toggleTrait(['Kind'], 'Brave'), 'Kind')).toEqual(['Brave']);
  expect([canGoNext('Ann'), canGoNext(' Ann '), canGoNext('   '), canGoNext('')]).toEqual([
    true,
    true,
    false,
    false,
  ]);
  expect(INITIAL_FORM.traits).toEqual([]);
});

// The upper-case scheme checks that web addresses are recognised in either case.
it.each<[string | null, boolean]>([
  ['file:///tmp/portrait.jpg', true],
  ['blob:http://localhost/1', true],
  ['https://cdn.example/a.jpg', false],
  ['HTTP://cdn.example/a.jpg', false],
  [null, false],
])('%j is a local file: %s', (uri, local) => {
  expect(isLocalFile(uri)).toBe(local);
});
