/*
 * Covers the pure rules behind the quick story chat: telling story text from chat, building the AI
 * instruction, growing and saving the draft, and reading chapters and pages. The real translations
 * are used, so the expected strings depend on the English wording. Malformed entries are fed in on
 * purpose, and their console warnings are declared or muted around the call.
 */
import { i18n } from '../../core/i18n';
import type { Chapter } from '../../core/types/story';
import {
  appendToDraft,
  buildInstruction,
  draftSaveStep,
  draftSections,
  isStoryText,
  pagesCreated,
  readMinutes,
  structureChapters,
  withInstruction,
  wordCount,
} from './quickStoryRules';
import { muteConsoleLines } from '../../test/mocks';
import { expectConsoleLines } from '../../test/consoleGuard';
import { chapterPages, chapterRowLine, pageDialogues, pageRowText, speakerOf } from './structureRules';
import type { TranslationKey } from '../../core/i18n/keys';

const t = (key: TranslationKey, vars?: Record<string, unknown>) => i18n.t(key, vars);

// Length decides first: 81 characters pass and 80 don't. A shorter reply still passes on a
// keyword, in any letter case and even inside a longer word, as "Chapterhouse" shows.
describe('story text', () => {
  it.each([
    ['81 characters', 'x'.repeat(81), true],
    ['80 characters', 'x'.repeat(80), false],
    ['a short Scene', 'A new SCENE opens', true],
    ['a word inside another', 'Chapterhouse', true],
    ['Vietnamese words', 'Nhân vật mới', true],
    ['a short reply', 'Sure, go on', false],
  ])('%s', (_name, response, story) => {
    expect(isStoryText(response)).toBe(story);
  });
});

describe('the instruction', () => {
  // The closing empty string stands for the line break that ends the fixed part. Without a story
  // the text ends there; with one, the story lines follow directly.
  const lines = [
    'You are an AI co-writer specialized in writing manga/comics.',
    'Task: Help the user build story content through conversation.',
    'Each time you write story content, write it fully, vividly, and in manga style.',
    "Write naturally, creatively, and fitting the story's genre.",
    '',
  ];

  // An empty description or tone drops its line, but an empty genre list still leaves "Genre: "
  // behind. Genre may be a list, joined with commas, or plain text. The angle brackets and
  // ampersand must come through unescaped.
  it.each([
    ['no story', undefined, []],
    [
      'a full story',
      { title: 'Sky <Lanterns>', description: 'Harbour & lights', genre: ['fantasy', 'drama'], tone: 'warm' },
      ['Story info: "Sky <Lanterns>"', 'Summary: Harbour & lights', 'Genre: fantasy, drama', 'Tone: warm'],
    ],
    ['an empty genre list', { title: 'T', description: '', genre: [] }, ['Story info: "T"', 'Genre: ']],
    ['a genre text', { title: 'T', genre: 'noir', tone: '' }, ['Story info: "T"', 'Genre: noir']],
  ])('with %s', (_name, story, extra) => {
    expect(buildInstruction(t, story).split('\n')).toEqual([...lines, ...extra]);
  });

  // The lines go to the AI as typed: the isolates that keep a name in place on screen stay out.
  it('sends a right-to-left title and request without isolate marks', () => {
    const story = { title: 'فوانيس السماء', description: 'מרחב', genre: ['دراما'], tone: 'دافئ' };
    // Runs both building steps, so a mark added by either the story lines or the request line
    // would be caught.
    const sent = withInstruction(t, buildInstruction(t, story), 'اكتب مبارزة');
    expect(sent).toContain('Story info: "فوانيس السماء"');
    expect(sent).toContain("User's request: اكتب مبارزة");
    expect(sent).not.toMatch(/[\u2066-\u2069]/);
  });

  it('goes before the first request', () => {
    expect(withInstruction(t, 'RULES', 'Write a duel')).toBe("RULES\n\n---\n\nUser's request: Write a duel");
  });
});

describe('the draft', () => {
  // The divider counts as a word: One, --- and Two make 3, and a leading line break adds none.
  // Read time counts a started minute in full, so 3 words give 1 and 401 give 3, while 0 stays 0.
  it('joins story replies and counts words, read time and sections', () => {
    const draft = appendToDraft(appendToDraft('', 'One'), 'Two');
    expect(draft).toBe('One\n\n---\n\nTwo');
    expect(wordCount(draft)).toBe(3);
    expect(wordCount(`\n${draft}`)).toBe(3);
    expect(draftSections(draft)).toEqual(['One', 'Two']);
    expect([readMinutes(3), readMinutes(401), readMinutes(0)]).toEqual([1, 3, 0]);
  });

  // A draft of only white space saves nothing, whether or not a story is open. With real text, an
  // open story turns creating into replacing.
  it.each([
    ['', true, 'nothing'],
    [' \n\t', false, 'nothing'],
    ['Once', false, 'create'],
    ['Once', true, 'replace'],
  ] as const)('saves %j (story open: %s) by %s', (draft, hasStory, step) => {
    expect(draftSaveStep(draft, hasStory)).toBe(step);
  });
});

describe('the structure', () => {
  // The cast lets a test give only the fields it cares about, including broken ones.
  const chapter = (patch: Partial<Chapter>) =>
    ({ id: 'c', chapter_number: 1, title: 'T', ...patch }) as Chapter;

  it('takes only the content chapters list, and counts the pages made', () => {
    // Announces the warning before the code runs, since counting pages skips the null and the
    // 'bad' entry.
    expectConsoleLines(/skipped \d+ bad page entr/);
    expect(structureChapters({ content: { sessions: [{ chapters: [chapter({})] }] } })).toEqual([]);
    expect(structureChapters({ content: { arcs: [{}] } })).toEqual([]);
    const chapters = structureChapters({
      content: {
        chapters: [
          chapter({
            pages: [{ page_number: 1 }, null, { page_number: 2 }, 'bad', { page_number: 3 }] as never,
          }),
          chapter({ id: 'd' }),
          'bad',
        ],
      },
    });
    // The text entry is dropped from three, leaving two chapters. The first has 3 usable pages out
    // of 5 entries and the second has none, so the total is 3.
    expect(chapters).toHaveLength(2);
    expect(pagesCreated(chapters)).toBe(3);
  });

  // Written pages come before the planned count, and missing pages count as 0. The status is added
  // only when there is one.
  it.each([
    [
      { pages: [{ page_number: 1 }, { page_number: 2 }, { page_number: 3 }], planned_page_count: 8 },
      '3/8 pages',
    ],
    [{ planned_page_count: 4, status: 'draft' }, '0/4 pages · draft'],
  ])('chapter row of %j', (patch, line) => {
    expect(chapterRowLine(chapter(patch as Partial<Chapter>), t)).toBe(line);
  });

  // Content may be an object holding text. The scene description stands in when there is no
  // content, and the fallback appears when neither gives any text.
  it.each([
    [{ content: { text: 'Dusk' } }, 'Dusk'],
    [{ scene_description: 'Harbour' }, 'Harbour'],
    [{ content: '' }, '(none)'],
    [{}, '(none)'],
  ])('page row of %j', (patch, text) => {
    expect(pageRowText({ page_number: 1, ...patch }, '(none)')).toBe(text);
  });

  // An empty array among the dialogue lines is skipped too, so being an object in JavaScript's
  // sense isn't enough to count as a record.
  it.each([
    ['pages', () => chapterPages(chapter({ pages: [null, { page_number: 2 }, 'x', 7] as never }))],
    [
      'dialogue lines',
      () => pageDialogues({ page_number: 1, dialogues: [null, { text: 'Hi' }, []] as never }),
    ],
  ])('skips null and non-record %s, keeping the good one', (_what, read) => {
    const muted = muteConsoleLines(/skipped \d+ bad/);
    expect(read()).toHaveLength(1);
    muted.restore();
  });

  it('names the speaker, else the character id', () => {
    expect(speakerOf({ character_name: 'Aki', text: '' })).toBe('Aki');
    expect(speakerOf({ character_id: 'char-9', text: '' })).toBe('char-9');
  });
});
