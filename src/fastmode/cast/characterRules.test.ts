/*
 * Pins how a character form is filled, edited and turned into request bodies. A draft or a stored
 * character goes through fillForm and the result goes to a body builder, which shows whether an
 * untouched form would change what the server holds. The later tests start from an almost empty
 * form and cover the create bodies and the chip toggles.
 */
import type { Character } from '../../core/types/character';
import {
  castWithCharacterBody,
  createCharacterBody,
  EMPTY_FORM,
  fillForm,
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
/**
 * The gender is stored inside the appearance text, and the traits include an empty one that must
 * not come back in a saved body.
 */
const stored = {
  id: 5,
  uuid: 'char-5',
  name: 'Aki',
  style: 'mentor',
  visibility: 'public',
  appearance: 'Gender: female, long black hair',
  personality: { traits: ['brave', '', 'kind'] },
} as Character;

describe('round trips do not grow', () => {
  it.each([
    ['text', 'fm7'],
    ['number', 17],
  ])(
    'an unchanged draft saves its traits once, with its %s message id as the server gave it',
    (_kind, id) => {
      const filled = fillForm(draft, undefined);
      // The traits are held as the selection while the personality text stays empty; with both
      // filled, the saved personality would name brave and curious twice.
      expect(filled).toMatchObject({ traits: ['brave', 'curious'], personalityText: '' });
      expect(castWithCharacterBody(filled, id)).toEqual({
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
        source_message_id: id,
      });
    },
  );

  it('an unchanged stored character sends no texts, so a structured one stays as the server gave it', () => {
    const structured = { ...stored, personality: { traits: ['brave'], quirks: ['hums'] } } as Character;
    const filled = fillForm(null, structured);
    expect(filled).toMatchObject({ gender: 'female', appearanceText: 'long black hair', role: 'mentor' });
    // The filled form is passed as both the current and the opened form, so nothing counts as
    // changed and appearance and personality stay out.
    expect(updateCharacterBody(filled, structured, filled)).toEqual({
      name: 'Aki',
      style: 'mentor',
      visibility: 'public',
    });
  });

  it.each<[string, object, object]>([
    ['the appearance text', { appearanceText: 'short hair' }, { appearance: 'Gender: female, short hair' }],
    ['the gender', { gender: 'male' }, { appearance: 'Gender: male, long black hair' }],
    // The stored personality is an object: it stays one, with only its traits changed.
    ['the details, emptied', { personalityText: '' }, { personality: { traits: [] } }],
    ['the traits', { traits: ['wise'] }, { personality: { traits: ['brave', 'kind', 'wise'] } }],
  ])('changing %s sends that field alone', (_what, patch, texts) => {
    const filled = fillForm(null, stored);
    // The opened form is the baseline for the comparison, so just the patched field differs from
    // it.
    const body = updateCharacterBody({ ...filled, ...patch }, stored, filled);
    expect(body).toEqual({ name: 'Aki', style: 'mentor', visibility: 'public', ...texts });
  });

  it.each<[string, string, Character, string | undefined]>([
    ['a cleared role is sent empty', '', stored, ''],
    ['a role never stored stays out', '', { ...stored, style: undefined }, undefined],
    ['a chosen role is sent', 'minor', stored, 'minor'],
  ])('%s', (_name, role, loaded, style) => {
    // No opened form is given here, and the role is judged against the loaded style: clearing
    // mentor gives an empty string, while an undefined style gives no field.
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
    // The builder drops undefined fields but keeps nulls, so role_override and is_main stay in the
    // body while source_message_id disappears.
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
    // kind is chosen first, brave is added behind it, then a second tap on kind removes it and
    // leaves brave alone.
    expect(toggleTrait(toggleTrait(['kind'], 'brave'), 'kind')).toEqual(['brave']);
  });
});
