/*
 * Pins how stored appearance, personality and background are read in each shape they may have, and
 * what the character form and fast mode send back. The reader suites feed text, objects and odd
 * values to the parsers; the later suites compare whole create and update bodies. An update
 * depends on both the stored fields and the values the editor opened with, so its cases supply the
 * two together.
 */
import {
  appearanceLines,
  backgroundToText,
  buildCharacterInput,
  buildCharacterUpdate,
  buildFastCreateInput,
  buildFastUpdateInput,
  toText,
  fastAppearance,
  fastDescription,
  fastPersonality,
  fastValuesFrom,
  parseAppearance,
  personalityLines,
  personalityToTraits,
  type CharacterFormValues,
} from './characterForms';

/**
 * Spread into pairs, so order is checked too: a repeated key keeps its first place and takes its
 * last value.
 */
const entries = (value: unknown) => [...parseAppearance(value)];

describe('parseAppearance', () => {
  // Text is cut at commas before colons are looked for, so in 'Hair: Silver, Teal' the piece
  // 'Teal' has no colon and is dropped. Text keys are only trimmed and lower-cased, which is why
  // 'hair color' does not become 'hair' as an object key would.
  it.each<[string, unknown, [string, string][]]>([
    [
      'the form layout',
      'Gender: female, Age: 17, Height: 160cm, Hair: Pink, Eyes: Gold',
      [
        ['gender', 'female'],
        ['age', '17'],
        ['height', '160cm'],
        ['hair', 'Pink'],
        ['eyes', 'Gold'],
      ],
    ],
    [
      'blanks and case',
      ' HAIR : Red ,Eyes:  Blue ',
      [
        ['hair', 'Red'],
        ['eyes', 'Blue'],
      ],
    ],
    ['a piece without a colon', 'Gender: male, tall and lean', [['gender', 'male']]],
    ['a comma cuts the value', 'Hair: Silver, Teal', [['hair', 'Silver']]],
    ['only the first colon splits', 'Note: born at 6:30', [['note', 'born at 6:30']]],
    ['empty value and repeats', 'Eyes:, Hair: Red, Hair: Blue', [['hair', 'Blue']]],
    [
      'text keys are not folded',
      'Eye: Blue, Hair Color: Red',
      [
        ['eye', 'Blue'],
        ['hair color', 'Red'],
      ],
    ],
    ['nothing', null, []],
    ['empty text', '', []],
    ['a bare number', 42, []],
    ['a top-level list', ['Hair: Red'], []],
  ])('text and odd shapes: %s', (_name, input, expected) => {
    expect(entries(input)).toEqual(expected);
  });

  it('folds object keys, writes scalars as text and skips null, lists and objects', () => {
    // Eye_Color is lower-cased, loses its _color ending and then turns from 'eye' into 'eyes'. A
    // null height gives no entry at all, not an empty one.
    expect(
      entries({
        hair_color: 'black',
        Eye_Color: ' green ',
        age: 17,
        height: null,
        outfit: { top: 'coat' },
        tags: ['a'],
        tall: true,
      }),
    ).toEqual([
      ['hair', 'black'],
      ['eyes', 'green'],
      ['age', '17'],
      ['tall', 'true'],
    ]);
  });

  it('lets a later folded key win and keeps an empty value', () => {
    // hair_color folds to 'hair' and overwrites Brown in place. The empty gender stays because an
    // object skips only values that have no text form, while the text parser drops empty values.
    expect(entries({ hair: 'Brown', hair_color: 'Red', gender: '', eye: 'Blue' })).toEqual([
      ['hair', 'Red'],
      ['gender', ''],
      ['eyes', 'Blue'],
    ]);
  });
});

describe('backgroundToText and personalityToTraits', () => {
  // A text background comes back untouched, outer blanks included; only object values are trimmed.
  // Nested and null entries give no line, but an empty string still gives its label.
  it.each<[unknown, string]>([
    [{ origin_city: ' Osaka ', age: 17, family: { mother: 'x' }, note: null }, 'Origin city: Osaka\nAge: 17'],
    ['  Born by the sea.\nRaised inland.  ', '  Born by the sea.\nRaised inland.  '],
    [{ empty: '' }, 'Empty: '],
    [{}, ''],
    [undefined, ''],
  ])('background %j', (input, expected) => {
    expect(backgroundToText(input)).toBe(expected);
  });

  // Free text under `text` is prose, so it is not cut into traits; quirks and speech style are not
  // mixed in either.
  it.each<[unknown, string[]]>([
    ['Brave, , Kind ,', ['Brave', 'Kind']],
    [{ traits: [' Loyal ', ''] }, ['Loyal']],
    [{ traits: 'Cold,Wise', quirks: ['hums'], speech_style: 'curt' }, ['Cold', 'Wise']],
    [{ text: 'Warm but guarded' }, []],
    [{ traits: 'Brave, Kind' }, ['Brave', 'Kind']],
    [null, []],
    ['', []],
  ])('traits of %j', (input, expected) => {
    expect(personalityToTraits(input)).toEqual(expected);
  });
});

describe('display lines and editable text', () => {
  it('gives read-only lines for every shape', () => {
    expect(
      personalityLines({ traits: ['Brave', 'Kind'], quirks: ['hums', 'taps'], speech_style: 'curt' }),
    ).toEqual(['Traits: Brave, Kind', 'Quirks: hums, taps', 'Speech: curt']);
    // The free text stands alone only while no traits entry exists beside it.
    expect(personalityLines({ text: 'Warm' })).toEqual(['Warm']);
    // Labels come from the stored key with underscores as spaces, not from the folded key, so
    // 'eye' is not shown as 'eyes'.
    expect(appearanceLines({ hair_color: 'Black', eye: 'Blue', height: null, outfit: {} })).toEqual([
      'hair color: Black',
      'eye: Blue',
    ]);
    expect(appearanceLines('Hair: Red')).toEqual(['Hair: Red']);
  });

  // `text` is preferred over `traits`, and a value with neither gives the empty text. Blank list
  // items go before joining, so no doubled commas appear.
  it.each<[unknown, string]>([
    ['as typed', 'as typed'],
    [{ text: 'free' }, 'free'],
    [{ traits: ['a', '', 'b'] }, 'a, b'],
    [{ traits: 'a, b' }, 'a, b'],
    [7, ''],
    [{ other: 1 }, ''],
  ])('toText %j', (input, expected) => {
    expect(toText(input)).toBe(expected);
  });
});

const FORM: CharacterFormValues = {
  name: 'Aki',
  description: '',
  role: 'protagonist',
  gender: 'male',
  age: '',
  height: '',
  hair: 'Black',
  eyes: 'Brown',
  traits: [],
  backstory: '',
  visibility: 'public',
};

describe('the character form body', () => {
  it('sends the defaults in order, without background', () => {
    const body = buildCharacterInput(FORM);
    // An empty personality is still sent, while an empty background is left out.
    expect(body).toEqual({
      name: 'Aki',
      description: '',
      personality: '',
      appearance: 'Gender: male, Hair: Black, Eyes: Brown',
      style: 'protagonist',
      visibility: 'public',
    });
    // toEqual ignores the order of keys, so the order needs its own check.
    expect(Object.keys(body)).toEqual([
      'name',
      'description',
      'personality',
      'appearance',
      'style',
      'visibility',
    ]);
  });

  it('writes every given part as typed and leaves an empty colour out', () => {
    const body = buildCharacterInput({
      ...FORM,
      age: '20',
      height: '175cm',
      hair: 'Silver',
      eyes: '',
      traits: ['Kind', 'Brave'],
      backstory: 'x',
    });
    expect(body.appearance).toBe('Gender: male, Age: 20, Height: 175cm, Hair: Silver');
    expect(body.personality).toBe('Kind, Brave');
    expect(body.background).toBe('x');
  });

  it('an update sends only what changed and keeps what the form does not show', () => {
    const stored = {
      appearance: 'Gender: female, Hair: black, Skin: pale, tall and lean',
      personality: { traits: ['Brave'], quirks: ['hums'], speech_style: 'curt' },
      background: { origin: 'Osaka' },
    };
    // Mirrors what the readers make of the stored fields: { origin: 'Osaka' } reads as 'Origin:
    // Osaka'.
    const prefill = {
      ...FORM,
      gender: 'female',
      hair: 'black',
      traits: ['Brave'],
      backstory: 'Origin: Osaka',
    };
    // Form and prefill are the same object here, so no descriptive field counts as changed; the
    // other four fields are sent regardless.
    expect(buildCharacterUpdate(prefill, { ...stored, prefill })).toEqual({
      name: 'Aki',
      description: '',
      style: 'protagonist',
      visibility: 'public',
    });
    const edited = { ...prefill, hair: 'Red', traits: ['Brave', 'Kind'], backstory: '' };
    // Only hair differs, so gender is rebuilt from the stored text, Skin returns as an extra and
    // 'tall and lean' as a loose piece. Emptying the backstory removes origin, the one entry it
    // showed, and leaves an empty object.
    expect(buildCharacterUpdate(edited, { ...stored, prefill })).toEqual({
      name: 'Aki',
      description: '',
      style: 'protagonist',
      visibility: 'public',
      personality: { traits: ['Brave', 'Kind'], quirks: ['hums'], speech_style: 'curt' },
      appearance: 'Gender: female, Hair: Red, Skin: pale, tall and lean',
      background: {},
    });
  });

  // Each row gives the stored fields, what the form took from them, what the user left in it, and
  // the fields expected beyond the usual four. In the first row the prefill also holds the
  // defaults male, Black and Brown, yet only 'Age: 21' is sent: untouched attributes come from the
  // stored text, which lacks them. In the last, 'Likes tea' has no colon and lands under `text`,
  // while family stays because the text never showed it.
  it.each<
    [string, Record<string, unknown>, Partial<CharacterFormValues>, Partial<CharacterFormValues>, object]
  >([
    [
      'a text keeps attributes the user never chose out',
      { appearance: 'Age: 20' },
      { age: '20' },
      { age: '21' },
      { appearance: 'Age: 21' },
    ],
    [
      'a structured appearance stays structured, nested entries included',
      { appearance: { gender: 'female', hair_color: 'black', outfit: { top: 'coat' } } },
      { gender: 'female', hair: 'black' },
      { gender: 'female', hair: 'Red' },
      { appearance: { gender: 'female', hair_color: 'Red', outfit: { top: 'coat' } } },
    ],
    [
      'an emptied attribute leaves a structured appearance',
      { appearance: { age: 17, hair: 'Grey' } },
      { age: '17', hair: 'Grey' },
      { age: '', hair: 'Grey' },
      { appearance: { hair: 'Grey' } },
    ],
    [
      'an edited backstory keeps the nested background entries',
      { background: { origin: 'Osaka', family: { mother: 'Emi' } } },
      { backstory: 'Origin: Osaka' },
      { backstory: 'Origin: Kobe\nLikes tea' },
      { background: { family: { mother: 'Emi' }, origin: 'Kobe', text: 'Likes tea' } },
    ],
  ])('an update: %s', (_name, stored, taken, edited, sent) => {
    const prefill = { ...FORM, ...taken };
    expect(buildCharacterUpdate({ ...prefill, ...edited }, { ...stored, prefill })).toEqual({
      name: 'Aki',
      description: '',
      style: 'protagonist',
      visibility: 'public',
      ...sent,
    });
  });

  it('an update of a text personality stays comma text', () => {
    const prefill = { ...FORM, traits: ['Brave'] };
    // The emptied list joins to the empty text, which is sent so that the stored traits are
    // cleared.
    expect(
      buildCharacterUpdate({ ...prefill, traits: [] }, { personality: 'Brave', prefill }).personality,
    ).toBe('');
  });
});

describe("fast mode's bodies", () => {
  const values = {
    name: ' Aki ',
    role: 'protagonist',
    gender: 'female',
    traits: ['brave', 'kind'],
    appearanceText: ' long black hair ',
    personalityText: ' Talks fast ',
  };

  it('builds the create body with the joined texts', () => {
    expect(buildFastCreateInput(values)).toEqual({
      name: 'Aki',
      description: 'Aki (protagonist) · female',
      personality: 'brave, kind. Talks fast',
      appearance: 'Gender: female, long black hair',
      style: 'protagonist',
      visibility: 'private',
    });
    // With nothing chosen the text builders return undefined and those fields are dropped, as is
    // the empty role.
    expect(
      buildFastCreateInput({
        ...values,
        role: '',
        gender: '',
        traits: [],
        appearanceText: '',
        personalityText: '',
      }),
    ).toEqual({ name: 'Aki', description: 'Aki', visibility: 'private' });
  });

  it.each([
    [{ traits: ['brave', 'kind'], personalityText: ' Talks fast ' }, 'brave, kind. Talks fast'],
    [{ traits: ['brave'] }, 'brave'],
    [{ personalityText: 'Shy' }, 'Shy'],
    [{}, undefined],
  ])('personality of %j', (patch, text) => {
    // The base traits and text are blanked first, so only the patch can contribute.
    expect(fastPersonality({ ...values, traits: [], personalityText: '', ...patch })).toBe(text);
  });

  // A leading 'Gender: male, ' is stripped only when a gender is chosen; otherwise the text is
  // kept as typed, apart from trimming.
  it.each([
    [{ gender: 'female', appearanceText: 'long black hair' }, 'Gender: female, long black hair'],
    [
      { gender: 'female', appearanceText: 'Gender: male, long black hair' },
      'Gender: female, long black hair',
    ],
    [{ gender: 'male' }, 'Gender: male'],
    [{ appearanceText: ' tall ' }, 'tall'],
    [{}, undefined],
  ])('appearance of %j', (patch, text) => {
    expect(fastAppearance({ gender: '', appearanceText: '', ...patch })).toBe(text);
  });

  it.each([
    [{ name: ' Aki ', role: 'protagonist', gender: 'female' }, 'Aki (protagonist) · female'],
    [{ name: 'Aki', gender: 'female' }, 'Aki · female'],
    [{ name: 'Aki' }, 'Aki'],
  ])('description of %j', (patch, text) => {
    expect(fastDescription({ role: '', gender: '', ...patch })).toBe(text);
  });

  it('an update clears a stored role the user cleared and sends no text nobody changed', () => {
    // No opened values are passed, so the empty defaults apply; the empty texts equal them and are
    // not sent. The role goes out as an empty text because a style is stored; without one it would
    // be left out.
    expect(
      buildFastUpdateInput(
        { ...values, role: '', gender: '', traits: [], appearanceText: '', personalityText: '' },
        {
          style: 'minor',
          visibility: 'public',
        },
      ),
    ).toEqual({ name: 'Aki', style: '', visibility: 'public' });
  });

  describe('an update of a character stored with objects writes only what changed', () => {
    // Opens with an empty appearance text, since the object has neither `text` nor `traits`, and
    // with 'calm' as the personality text, read from its traits.
    const stored = {
      name: 'Aki',
      style: 'protagonist',
      visibility: 'public',
      appearance: { Hair: 'black', outfit: 'school uniform', extra: { scar: 'left cheek' } },
      personality: { traits: ['calm'], quirks: ['hums'], speech_style: 'formal' },
    };
    // Opens the character as the editor would, lays the user's edits over it and builds against
    // the same opened values, so only the patch can count as a change.
    const writtenFrom = (patch: Partial<typeof values>, character: object = stored) => {
      const opened = fastValuesFrom(character);
      const { appearance, personality } = buildFastUpdateInput({ ...opened, ...patch }, character, opened);
      return { appearance, personality };
    };
    // No stored key folds to 'gender', so a chosen one is added under that name. Since the
    // personality text was read from the traits, it is split at commas and written back as the
    // list: 'calm' plus the chosen 'brave' gives both, and 'calm, shy' replaces the old list.
    it.each<[string, Partial<typeof values>, object]>([
      ['nothing changed', {}, { appearance: undefined, personality: undefined }],
      [
        'only a gender chosen',
        { gender: 'male' },
        {
          appearance: { ...stored.appearance, gender: 'male' },
          personality: undefined,
        },
      ],
      [
        'a free text typed',
        { appearanceText: ' tall ' },
        { appearance: { ...stored.appearance, text: 'tall' }, personality: undefined },
      ],
      [
        'one trait added',
        { traits: ['brave'] },
        { appearance: undefined, personality: { ...stored.personality, traits: ['calm', 'brave'] } },
      ],
      [
        'the shown traits edited',
        { personalityText: 'calm, shy' },
        { appearance: undefined, personality: { ...stored.personality, traits: ['calm', 'shy'] } },
      ],
    ])('%s', (_name, patch, expected) => {
      expect(writtenFrom(patch)).toEqual(expected);
    });

    it('reads a stored gender entry as chosen, and clears it when the user clears it', () => {
      const withGender = { ...stored, appearance: { gender: 'female', hair: 'red' } };
      expect(fastValuesFrom(withGender).gender).toBe('female');
      // The build now yields undefined where the opened one gave 'Gender: female'. That counts as
      // an emptied field, not an unchanged one, so the object is sent without its gender entry.
      expect(writtenFrom({ gender: '' }, withGender).appearance).toEqual({ hair: 'red' });
    });

    it('a free-text personality object keeps its text where it was and adds the chosen traits', () => {
      const textual = { ...stored, personality: { text: 'Quiet', quirks: ['hums'] } };
      // Here the text was read from `text`, so 'Quiet, warm' goes back there whole and is not
      // split into traits; the new traits list holds only the chosen one.
      expect(writtenFrom({ traits: ['brave'], personalityText: 'Quiet, warm' }, textual).personality).toEqual(
        {
          text: 'Quiet, warm',
          quirks: ['hums'],
          traits: ['brave'],
        },
      );
    });
  });
});
