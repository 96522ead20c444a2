/*
 * Checks the banner's rules as plain functions, without rendering or a server. Most cases are
 * table rows that pair an input with the exact result, covering missing values, limits and order.
 * Two small builders supply tasks and queue entries, so a row names only the fields that matter to
 * it.
 */
import type { CompletedQueueEntry, MultiPhaseTask } from '../../core/types/generation';
import {
  badgeText,
  barWidthPercent,
  chooseCard,
  collectErrors,
  phaseKey,
  refreshPlan,
  bannerYieldsOn,
  retryAfterFailedRead,
  taskPercent,
  viewTarget,
} from './bannerRules';

/**
 * Overrides are spread last, so a case can replace the running status or add fields such as
 * `error`.
 */
const task = (id: string, over: Partial<MultiPhaseTask> = {}): MultiPhaseTask => ({
  task_id: id,
  status: 'running',
  ...over,
});
/**
 * Has no status by default, which stands for a task that vanished from the list; the rules treat
 * it as finished, not failed.
 */
const entry = (id: string, over: Partial<CompletedQueueEntry> = {}): CompletedQueueEntry => ({
  taskId: id,
  timestamp: 1,
  ...over,
});

describe('progress', () => {
  it.each([
    [0.426, '43%', 42.6],
    [undefined, '0%', 0],
    [Number.NaN, '0%', 0],
    [1.2, '120%', 100],
    [0, '0%', 0],
  ])('overall_progress %p shows %s at %p percent width', (progress, badge, width) => {
    // The badge and the width are checked from the same percent, since they part above 100: 1.2
    // gives a badge of 120% and a width of 100.
    const percent = taskPercent({ overall_progress: progress });
    expect(badgeText(percent)).toBe(badge);
    // Multiplying a fraction by 100 can leave a tiny floating-point remainder, so 42.6 is not
    // compared exactly.
    expect(barWidthPercent(percent)).toBeCloseTo(width);
  });

  it.each([
    ['', null],
    [undefined, null],
    ['phase2_arcs', 'generation.phase.phase2_arcs'],
  ])('phase %p has key %p', (phase, key) => {
    expect(phaseKey(phase)).toBe(key);
  });
});

describe('card choice', () => {
  // Only `t-2` has a text, so the other finished cards must come out without an `error`.
  const errors = new Map([['t-2', 'Out of credits']]);
  it.each<[string, MultiPhaseTask[], CompletedQueueEntry[], unknown]>([
    ['nothing at all', [], [], null],
    ['a running task', [task('t-1')], [], { kind: 'active', task: task('t-1') }],
    [
      'a finished card hides a running task',
      [task('t-1')],
      [entry('t-3', { status: 'completed' })],
      { kind: 'finished', failed: false, entry: entry('t-3', { status: 'completed' }) },
    ],
    [
      'the oldest finished card first; failed shows as failed with its error',
      [],
      [entry('t-2', { status: 'failed' }), entry('t-4')],
      { kind: 'finished', failed: true, error: 'Out of credits', entry: entry('t-2', { status: 'failed' }) },
    ],
    [
      'a task that left the list counts as finished',
      [],
      [entry('t-5')],
      { kind: 'finished', failed: false, entry: entry('t-5') },
    ],
  ])('%s', (_name, active, queue, card) => {
    // The same map goes to every row, which shows that an error is picked by the entry's own task
    // id.
    expect(chooseCard(active, queue, errors)).toEqual(card);
  });

  it('keeps the errors the list carried', () => {
    // The blank text of `b` is dropped, since a card could show nothing useful from it.
    const first = collectErrors(new Map(), [task('a', { error: 'Boom' }), task('b', { error: ' ' })]);
    // `a` is no longer listed but keeps its text; a failed card may need it after the task has
    // left the list.
    const second = collectErrors(first, [task('c')]);
    expect([...second]).toEqual([['a', 'Boom']]);
  });
});

describe('reading again after a failed read', () => {
  // The first five rows show that each condition alone can stop the retry, and that a missing
  // count acts as one failure. The rest follow 3000 × 2^(n − 1): 2 failures give 6000 and 4 give
  // 24,000, while 6 would give 96,000 and is cut to 60,000.
  it.each([
    [{ failed: true, fetching: false, signedIn: true, followsTasks: true }, 3000],
    [{ failed: true, fetching: true, signedIn: true, followsTasks: true }, false],
    [{ failed: true, fetching: false, signedIn: false, followsTasks: true }, false],
    [{ failed: true, fetching: false, signedIn: true, followsTasks: false }, false],
    [{ failed: false, fetching: false, signedIn: true, followsTasks: true }, false],
    [{ failed: true, fetching: false, signedIn: true, followsTasks: true, failures: 2 }, 6000],
    [{ failed: true, fetching: false, signedIn: true, followsTasks: true, failures: 4 }, 24_000],
    [{ failed: true, fetching: false, signedIn: true, followsTasks: true, failures: 6 }, 60_000],
    [{ failed: true, fetching: false, signedIn: true, followsTasks: true, failures: 50 }, 60_000],
  ])('%j gives %p', (input, delay) => {
    expect(retryAfterFailedRead(input)).toBe(delay);
  });
});

describe('cache refresh', () => {
  // The number in each row is how many entries were handled before. In the second row the first
  // entry is skipped, so story 7 is not refreshed again, yet the lists are. A dismissal only
  // lowers the count, from 2 to 1.
  it.each([
    [
      'two new entries',
      0,
      [entry('a', { storyId: 7 }), entry('b', { storyId: 'x' })],
      { refreshLists: true, storyIds: [7, 'x'], handled: 2 },
    ],
    [
      'one new entry without story',
      1,
      [entry('a', { storyId: 7 }), entry('b')],
      { refreshLists: true, storyIds: [], handled: 2 },
    ],
    ['a dismissal', 2, [entry('b')], { refreshLists: false, storyIds: [], handled: 1 }],
    ['no change', 1, [entry('b')], { refreshLists: false, storyIds: [], handled: 1 }],
  ])('%s', (_name, handled, queue, plan) => {
    expect(refreshPlan(handled, queue)).toEqual(plan);
  });
});

describe('view target', () => {
  // An empty string counts as no story id, just like undefined, and leads to the list instead of a
  // detail screen without a story.
  it.each([
    [42, { screen: 'MyStoriesTab', params: { screen: 'StoryDetail', params: { storyId: 42 } } }],
    [undefined, { screen: 'MyStoriesTab', params: { screen: 'MyStoriesMain' } }],
    ['', { screen: 'MyStoriesTab', params: { screen: 'MyStoriesMain' } }],
  ])('story %p', (storyId, target) => {
    expect(viewTarget(storyId)).toEqual(target);
  });
});

describe('where the card yields', () => {
  // An undefined route, as before the navigator is ready, does not hide the card.
  it.each([
    ['StoryDetail', true],
    ['StoryReader', true],
    ['Editor', true],
    ['MyStoriesMain', false],
    ['ExploreMain', false],
    [undefined, false],
  ])('%s: %s', (route, yields) => {
    expect(bannerYieldsOn(route)).toBe(yields);
  });
});
