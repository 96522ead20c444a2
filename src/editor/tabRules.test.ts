/*
 * Checks the pure rules behind the page generation choice and the page tabs, mostly as tables of
 * input and expected result. The pricing cases go from an engine id through its cost to the
 * translated line and the button text, so they also depend on the shared price table and the
 * language files. The art-direction cases pin the exact ids and their order, because a chip tap
 * stores the id itself.
 */
import { i18n } from '../core/i18n';
import {
  costBreakdown,
  engineById,
  estimatedCost,
  formatPoints,
  generateButtonText,
  pagesRequest,
} from './generatePagesRules';
import {
  addSfx,
  CAMERA_ANGLES,
  chipValue,
  getSfxLabel,
  optionRowLabel,
  PAGE_MOODS,
  PAGE_PACINGS,
  PAGE_PURPOSES,
  pickerButtonText,
  sceneSpeakers,
  SHOT_TYPES,
  speakerName,
} from './pageTabRules';

describe('the generate-pages choice', () => {
  // Columns are engine, page count, total, breakdown line and button text. At 0.5 a page, 15 pages
  // give 7.5 with one decimal, while 10 give a whole 5 without one. A free engine still gets a
  // breakdown of zeros, but its button shows no price.
  it.each([
    ['detailed', 15, '7.5', '0.5 pts × 15 pages = 7.5 pts', 'Generate Pages · 7.5 pts'],
    ['detailed', 10, '5', '0.5 pts × 10 pages = 5 pts', 'Generate Pages · 5 pts'],
    ['premium', 25, '25', '1 pts × 25 pages = 25 pts', 'Generate Pages · 25 pts'],
    ['balanced', 10, '0', '0 pts × 10 pages = 0 pts', 'Generate Pages'],
    ['fast', 25, '0', '0 pts × 25 pages = 0 pts', 'Generate Pages'],
  ])('%s × %d', (id, count, cost, breakdown, button) => {
    const engine = engineById(id);
    expect(formatPoints(estimatedCost(engine, count))).toBe(cost);
    expect(i18n.t('editor.generatePages.costBreakdown', costBreakdown(engine, count))).toBe(breakdown);
    expect(generateButtonText('Generate Pages', engine, count)).toBe(button);
  });

  // The page noun follows the count and keeps the language's own capitals (German nouns).
  it.each([
    ['en', 1, '0.5 pts × 1 page = 0.5 pts'],
    ['de', 1, '0.5 Pkt. × 1 Seite = 0.5 Pkt.'],
    ['de', 10, '0.5 Pkt. × 10 Seiten = 5 Pkt.'],
    ['ru', 25, '0.5 б. × 25 страниц = 12.5 б.'],
  ])('prices the pages in %s for %d', async (code, count, line) => {
    // The language has to be loaded before its texts can be looked up. getFixedT then ties the
    // lookup to that language without switching the shared instance. The count goes in as a number
    // to choose the plural form, while price and total are ready-made strings, which is why German
    // and Russian keep the decimal point.
    await i18n.loadLanguages(code);
    const t = i18n.getFixedT(code);
    expect(t('editor.generatePages.costBreakdown', costBreakdown(engineById('detailed'), count))).toBe(line);
  });

  it.each([
    ['fast', 'story-fast'],
    ['balanced', 'story-reasoning'],
    ['detailed', 'story-detailed'],
    ['premium', 'story-premium'],
    ['an engine the sheet does not know', 'story-reasoning'],
  ])('the request for %s names the backend model it was priced as', (id, modelId) => {
    // An unknown id falls back to the balanced engine, so the request carries that engine's model
    // and not the unknown text.
    expect(pagesRequest(42, 'c1', id, 20)).toEqual({
      story_id: 42,
      chapter_id: 'c1',
      page_count: 20,
      model_id: modelId,
    });
  });
});

describe('the art-direction tables', () => {
  it('store the ids as spelled, in display order', () => {
    expect(SHOT_TYPES.map((o) => o.id)).toEqual([
      'establishing',
      'wide',
      'medium',
      'close-up',
      'extreme-close-up',
    ]);
    // Labels are compared here too, as they cannot be derived from the ids: birds-eye has no
    // apostrophe.
    expect(CAMERA_ANGLES.map((o) => `${o.id}:${o.label}`)).toEqual([
      'eye-level:Eye Level',
      'low-angle:Low Angle',
      'high-angle:High Angle',
      "birds-eye:Bird's Eye",
      'dutch-angle:Dutch Angle',
    ]);
    expect(PAGE_PURPOSES.map((o) => o.id)).toEqual([
      'establishing',
      'action',
      'dialogue',
      'emotional',
      'transition',
      'climax',
      'resolution',
    ]);
    expect(PAGE_PACINGS.map((o) => o.id)).toEqual(['slow', 'moderate', 'fast', 'intense']);
    expect(PAGE_MOODS).toEqual([
      'tense',
      'calm',
      'exciting',
      'mysterious',
      'romantic',
      'comedic',
      'dark',
      'hopeful',
    ]);
  });

  // Only an exact match clears the choice. A stored value that fits no chip, such as close_up with
  // an underscore, is simply replaced by the tapped id.
  it.each([
    ['', 'wide', 'wide'],
    ['wide', 'wide', ''],
    ['close_up', 'medium', 'medium'],
  ])('a chip tap on %p (%s) stores %p', (current, id, stored) => {
    expect(chipValue(current, id)).toBe(stored);
  });
});

describe('sound effects', () => {
  const crash = { text: 'CRASH', style: 'jagged' };
  // Text is trimmed before it is compared, and a styled entry counts by its text alone, so CRASH
  // repeats the jagged one while crash does not. The limit is tested as "at least five", so a
  // stored list of seven also refuses more.
  it.each([
    ['a new effect', ['BOOM'], ' POW ', ['BOOM', 'POW']],
    ['an exact repeat of a styled entry', [crash], 'CRASH', [crash]],
    ['another case is another effect', [crash], 'crash', [crash, 'crash']],
    ['spaces only', [], '   ', null],
    ['a full list', ['a', 'b', 'c', 'd', 'e'], 'f', null],
    ['an over-full stored list', ['a', 'b', 'c', 'd', 'e', 'f', 'g'], 'h', null],
  ] as const)('%s', (_name, list, draft, expected) => {
    expect(addSfx([...list], draft)).toEqual(expected);
  });

  it.each([
    ['BOOM', 'BOOM'],
    [{ text: 'CRASH', style: 'jagged' }, 'CRASH (jagged)'],
    [{ text: 'CRASH', style: '' }, 'CRASH'],
  ] as const)('%p shows as %s', (entry, label) => {
    expect(getSfxLabel(entry)).toBe(label);
  });
});

describe('speakers', () => {
  const map = new Map([['c1', { id: 'c1', name: 'Mika' }]]);
  // The second line adds nothing, as c1 is already listed and it has no name. The third has an
  // empty id, which is skipped, so only Guard is added.
  it('collects ids then names in dialogue order, each once', () => {
    expect(
      sceneSpeakers([
        { character_id: 'c1', character_name: 'Mika' },
        { character_id: 'c1' },
        { character_id: '', character_name: 'Guard' },
      ]),
    ).toEqual(['c1', 'Mika', 'Guard']);
  });

  it.each([
    ['c1', 'Mika'],
    ['Guard', 'Guard'],
    ['', ''],
  ])('%p is shown as %p', (id, name) => {
    expect(speakerName(id, map)).toBe(name);
  });
});

describe('the option picker text', () => {
  const label = (v: string) => ({ calm: 'Calm', tense: 'Tense' })[v] ?? v;
  // A value outside the moods is shown as it stands, without asking the label function. Empty text
  // is not treated as custom and ends as the prompt. Without a label function, tense keeps its
  // small letter on the button, unlike in the option rows.
  it.each([
    ['melancholic', label, 'melancholic'],
    ['calm', label, 'Calm'],
    ['', undefined, 'Select...'],
    ['tense', undefined, 'tense'],
  ])('value %p shows %p', (value, getLabel, text) => {
    expect(pickerButtonText(value, PAGE_MOODS, getLabel, 'Select...')).toBe(text);
  });

  it('without a label function, rows start with a capital', () => {
    expect(optionRowLabel('tense')).toBe('Tense');
    expect(optionRowLabel('tense', () => 'T')).toBe('T');
  });
});
