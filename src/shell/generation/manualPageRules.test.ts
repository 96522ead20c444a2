/*
 * Checks the pure rules behind a manual page form: how a draft becomes a request, how typed input
 * is limited, and how the dialogue list is edited. Drafts are built from an empty one plus the
 * members a case is about, then passed to the rule and compared by value. No rendering or server
 * is involved, so a failure points at a rule itself.
 */
import {
  addDialogue,
  addSoundEffect,
  buildManualPageRequest,
  canSubmit,
  contentCounterActive,
  cut,
  emptyDialogue,
  emptyDraft,
  type ManualPageDraft,
  MAX_DIALOGUES,
  patchDialogue,
  removeAt,
  toggleChip,
} from './manualPageRules';

/**
 * Calls emptyDraft each time, so the cases do not share the arrays inside a draft.
 */
const draft = (over: Partial<ManualPageDraft>): ManualPageDraft => ({ ...emptyDraft(), ...over });
/**
 * 21 characters once trimmed, well over the minimum of 10; the outer spaces let the tests see that
 * the request carries the trimmed text.
 */
const SCENE = '  Rain over the harbour  ';

describe('manual page request', () => {
  it('holds exactly chapter_id and content when only the description is filled', () => {
    // toEqual ignores members that are undefined, so this proves that no other member has a value.
    expect(buildManualPageRequest(draft({ content: SCENE }), 'ch-3')).toEqual({
      chapter_id: 'ch-3',
      content: 'Rain over the harbour',
    });
  });

  it('refuses a description shorter than ten characters after trimming', () => {
    // 13 characters as typed but 3 after trimming, so the counter lights up while submitting is
    // still refused.
    const short = `${' '.repeat(10)}abc`;
    expect(contentCounterActive(short)).toBe(true);
    expect(canSubmit(short)).toBe(false);
    expect(buildManualPageRequest(draft({ content: short }), 'c')).toBeNull();
  });

  it('trims the optional texts, leaves blank ones out and keeps chosen chips', () => {
    // The blank location and the null camera angle must both be missing from the result. The empty
    // chapter id is passed on unchecked.
    const request = buildManualPageRequest(
      draft({
        content: SCENE,
        narration: '  The night was long ',
        location: '   ',
        atmosphere: ' grim ',
        shotType: 'close-up',
        cameraAngle: null,
        purpose: 'climax',
        pacing: 'intense',
        soundEffects: ['BOOM!', 'CRACK'],
      }),
      '',
    );
    expect(request).toEqual({
      chapter_id: '',
      content: 'Rain over the harbour',
      narration: 'The night was long',
      atmosphere: 'grim',
      shot_type: 'close-up',
      purpose: 'climax',
      pacing: 'intense',
      sound_effects: ['BOOM!', 'CRACK'],
    });
  });

  // The first three lists hold no complete dialogue, so the member is absent altogether rather
  // than an empty array. In the last, completeness is judged on trimmed text, yet the outer spaces
  // are sent as entered and the nameless second line is dropped.
  it.each([
    ['name without line', [{ ...emptyDialogue(), character_name: 'Aiko' }], undefined],
    ['line without name', [{ ...emptyDialogue(), text: 'Hello' }], undefined],
    ['blank name', [{ ...emptyDialogue(), character_name: '  ', text: 'Hello' }], undefined],
    [
      'complete, sent as entered',
      [
        { character_name: ' Aiko ', text: 'Run! ', emotion: '', bubble_type: 'shout' as const },
        { ...emptyDialogue(), text: 'dropped' },
      ],
      [{ character_name: ' Aiko ', text: 'Run! ', emotion: '', bubble_type: 'shout' }],
    ],
  ])('dialogues: %s', (_name, dialogues, sent) => {
    // A null request would also give undefined here, so the first three cases depend on SCENE
    // being long enough.
    expect(buildManualPageRequest(draft({ content: SCENE, dialogues }), 'c')?.dialogues).toEqual(sent);
  });
});

describe('input limits', () => {
  it('cuts a pasted text to its limit', () => {
    expect(cut('x'.repeat(2000), 1500)).toHaveLength(1500);
    expect(cut('short', 1500)).toBe('short');
  });

  // The rows cover trimming, an exact duplicate, a duplicate that differs in case and so counts as
  // new, a blank text, and a list already at its cap of five.
  it.each([
    [[], '  BOOM!  ', ['BOOM!']],
    [['BOOM!'], 'BOOM!', ['BOOM!']],
    [['BOOM!'], 'boom!', ['BOOM!', 'boom!']],
    [['A'], '   ', ['A']],
    [['A', 'B', 'C', 'D', 'E'], 'F', ['A', 'B', 'C', 'D', 'E']],
  ])('adding to %j the text %j gives %j', (effects, input, next) => {
    expect(addSoundEffect(effects, input)).toEqual(next);
  });

  it('clears a chip chosen twice', () => {
    expect(toggleChip(null, 'wide')).toBe('wide');
    expect(toggleChip('wide', 'wide')).toBeNull();
    expect(toggleChip('wide', 'medium')).toBe('medium');
  });
});

describe('dialogue list', () => {
  const line = (text: string) => ({ ...emptyDialogue(), text });
  const two = [line('a'), line('b')];

  // Indexes 2 and -1 lie outside the two-line list and must change nothing; -1 must not count from
  // the end.
  it.each([
    [0, ['x', 'b']],
    [1, ['a', 'x']],
    [2, ['a', 'b']],
    [-1, ['a', 'b']],
  ])('patching line %p gives %p, leaving the input untouched', (index, texts) => {
    expect(patchDialogue(two, index, { text: 'x' }).map((d) => d.text)).toEqual(texts);
    // The list is shared by the cases, so a change made in place would leak into later ones.
    expect(two.map((d) => d.text)).toEqual(['a', 'b']);
  });

  it('adds empty lines up to the cap and no further', () => {
    expect(addDialogue(two)).toHaveLength(3);
    const full = Array.from({ length: MAX_DIALOGUES }, (_, i) => line(String(i)));
    expect(addDialogue(full)).toHaveLength(MAX_DIALOGUES);
  });

  it.each([
    [0, ['b']],
    [1, ['a']],
    [5, ['a', 'b']],
  ])('removing line %p leaves %p', (index, texts) => {
    expect(removeAt(two, index).map((d) => d.text)).toEqual(texts);
  });
});
