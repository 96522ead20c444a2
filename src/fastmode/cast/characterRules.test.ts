import type { Character } from '../../core/types/character';
import {
  buildAppearance,
  buildDescription,
  buildPersonality,
  castWithCharacterBody,
  createCharacterBody,
  EMPTY_FORM,
  fillForm,
  toText,
  toggleChoice,
  toggleTrait,
  updateCharacterBody,
} from './characterRules';

const form = (patch: object) => ({ ...EMPTY_FORM, ...patch });
const draft = {
  name: 'Rin',
  role: 'antagonist',
  gender: 'female',
  appearance: 'Silver hair',
  personality: ['brave', 'curious'],
  sourceMessageId: 'fm7',
};
const stored = {
  id: 5,
  uuid: 'char-5',
  name: 'Aki',
  style: 'mentor',
  visibility: 'public',
  appearance: 'Gender: female, long black hair',
  personality: { traits: ['brave', '', 'kind'] },
} as Character;

describe('toText', () => {
  it.each([
    ['a text', 'tall', 'tall'],
    ['{text}', { text: 'tall' }, 'tall'],
    ['a traits list', { traits: ['a', '', 'b'] }, 'a, b'],
    ['a traits text', { traits: 'a and b' }, 'a and b'],
    ['another object', { eyes: 'blue' }, ''],
    ['a number', 3, ''],
    ['null', null, ''],
  ])('%s', (_name, value, text) => {
    expect(toText(value)).toBe(text);
  });
});

describe('building the texts', () => {
  it.each([
    [{ traits: ['brave', 'kind'], personality: ' Talks fast ' }, 'brave, kind. Talks fast'],
    [{ traits: ['brave'] }, 'brave'],
    [{ personality: 'Shy' }, 'Shy'],
    [{}, undefined],
  ])('personality of %j', (patch, text) => {
    expect(buildPersonality(form(patch))).toBe(text);
  });

  it.each([
    [{ gender: 'female', appearance: 'long black hair' }, 'Gender: female, long black hair'],
    [{ gender: 'female', appearance: 'Gender: male, long black hair' }, 'Gender: female, long black hair'],
    [{ gender: 'male' }, 'Gender: male'],
    [{ appearance: ' tall ' }, 'tall'],
    [{}, undefined],
  ])('appearance of %j', (patch, text) => {
    expect(buildAppearance(form(patch))).toBe(text);
  });

  it.each([
    [{ name: ' Aki ', role: 'protagonist', gender: 'female' }, 'Aki (protagonist) · female'],
    [{ name: 'Aki', gender: 'female' }, 'Aki · female'],
    [{ name: 'Aki' }, 'Aki'],
  ])('description of %j', (patch, text) => {
    expect(buildDescription(form(patch))).toBe(text);
  });
});

describe('round trips do not grow', () => {
  it('an unchanged draft saves its traits once, with its message id', () => {
    const filled = fillForm(draft, undefined);
    expect(filled).toMatchObject({ traits: ['brave', 'curious'], personality: '' });
    expect(castWithCharacterBody(filled, 'fm7')).toEqual({
      name: 'Rin',
      description: 'Rin (antagonist) · female',
      personality: 'brave, curious',
      appearance: 'Gender: female, Silver hair',
      style: 'antagonist',
      visibility: 'private',
      role: 'antagonist',
      gender: 'female',
      traits: ['brave', 'curious'],
      role_override: null,
      is_main: null,
      source_message_id: 'fm7',
    });
  });

  it('an unchanged stored character saves the same texts and role', () => {
    const filled = fillForm(null, stored);
    expect(filled).toMatchObject({ gender: 'female', appearance: 'long black hair', role: 'mentor' });
    const body = updateCharacterBody(filled, stored);
    expect(body).toEqual({
      name: 'Aki',
      style: 'mentor',
      visibility: 'public',
      appearance: 'Gender: female, long black hair',
      personality: 'brave, kind',
    });
    // Saved again after reading the saved record back: still the same.
    const again = fillForm(null, { ...stored, appearance: body.appearance, personality: body.personality });
    expect(updateCharacterBody(again, stored)).toEqual(body);
  });

  it.each<[string, string, Character, string | undefined]>([
    ['a cleared role is sent empty', '', stored, ''],
    ['a role never stored stays out', '', { ...stored, style: undefined }, undefined],
    ['a chosen role is sent', 'minor', stored, 'minor'],
  ])('%s', (_name, role, loaded, style) => {
    expect(updateCharacterBody(form({ name: 'Aki', role }), loaded).style).toBe(style);
  });

  it('a missing record sends only what was typed', () => {
    expect(updateCharacterBody(form({ name: 'Aki' }), undefined)).toEqual({ name: 'Aki' });
  });
});

describe('creating and choosing', () => {
  it('a name alone creates a private character described by its name', () => {
    expect(createCharacterBody(form({ name: ' Aki ' }))).toEqual({
      name: 'Aki',
      description: 'Aki',
      visibility: 'private',
    });
    expect(castWithCharacterBody(form({ name: 'Aki' }), undefined)).toEqual({
      name: 'Aki',
      description: 'Aki',
      visibility: 'private',
      role_override: null,
      is_main: null,
    });
  });

  it('chips toggle and move; traits keep the tap order', () => {
    expect(toggleChoice('', 'male')).toBe('male');
    expect(toggleChoice('male', 'male')).toBe('');
    expect(toggleChoice('male', 'other')).toBe('other');
    expect(toggleTrait(toggleTrait(['kind'], 'brave'), 'kind')).toEqual(['brave']);
  });
});
