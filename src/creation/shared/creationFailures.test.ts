/*
 * Runs one shared set of failures through the mappers for AI start, plot and cast start, and
 * checks the points shown for a story generation. Each row names an entry of `failures`, so the
 * same error can be tried in several flows and the difference in wording stands out. The results
 * also fix an order: a policy failure wins, then a timeout, then the error's own readable words,
 * and last the flow's fallback.
 */
import { ApiError } from '../../core/api/errors';
import { castStartFailure } from '../cast/castSubmit';
import { AI_COST_POINTS, storyGenerationCost } from './actionCosts';
import { aiStartFailure, emptyTaskIdError, plotFailure } from './creationFailures';

/**
 * Brackets around the key tell the sources apart: an expected text in brackets came from a
 * translation, one without came from the error or from shared wording.
 */
const t = (key: string) => `<${key}>`;
const policy = {
  message: 'Blocked on mobile',
  redirect_url: 'https://x.example/p',
  matched_keywords: ['forbidden'],
};

/**
 * The entries mix status only, code only, both, and plain Error objects, because each check has
 * several ways in: policy goes by status 451 or by the code, timeout by code, by name or by
 * "abort" in the message in either letter case.
 */
const failures = {
  policy451: new ApiError('', { status: 451, code: 'CONTENT_POLICY_VIOLATION', policyViolation: policy }),
  policyWithMessage: new ApiError('Nope', { status: 451 }),
  policyBare: new ApiError('', { code: 'CONTENT_POLICY_VIOLATION' }),
  notOwned: new ApiError('Character not found', { status: 404 }),
  busy: new ApiError('Slow down', { status: 429 }),
  timeout: new ApiError('Request timeout', { code: 'TIMEOUT' }),
  aborted: Object.assign(new Error('x'), { name: 'AbortError' }),
  abortText: new Error('The operation was ABORTED'),
  server: new ApiError('Story engine down', { status: 500 }),
  serverSaidNothing: new ApiError('An error occurred', { status: 500 }),
  serverCode: new ApiError('INTERNAL_SERVER_ERROR', { status: 500 }),
  refusedCode: new ApiError('BAD_REQUEST', { status: 400 }),
  signedOut: new ApiError('Authentication required', { status: 401, code: 'NO_TOKEN' }),
  malformed: new Error('Multi-phase task response is malformed (task_id=42)'),
  emptyTaskId: emptyTaskIdError(),
  network: new TypeError('Network request failed'),
};

/**
 * Taking the first cell from the keys of `failures` makes a misspelt row a compile error rather
 * than a test of undefined.
 */
type Row = [keyof typeof failures, unknown];

// What every screen shows for a failure whose reply said nothing a person can read.
const SERVER_TROUBLE = { kind: 'toast', text: 'Our server is having trouble. Please try again in a moment.' };
/**
 * A message that is only a bare code is not shown: with status 400 it gives this text, with status
 * 500 the one above.
 */
const REFUSED = { kind: 'toast', text: 'The server refused this request.' };

describe('failure tables', () => {
  // policyBare has neither a message nor a violation, so its words fall through to the translated
  // fallback, with an empty link and an empty keyword list.
  it.each<Row>([
    ['policy451', { kind: 'policy', violation: policy }],
    [
      'policyWithMessage',
      { kind: 'policy', violation: { message: 'Nope', redirect_url: '', matched_keywords: [] } },
    ],
    [
      'policyBare',
      {
        kind: 'policy',
        violation: { message: '<stories.create.contentBlocked>', redirect_url: '', matched_keywords: [] },
      },
    ],
    ['timeout', { kind: 'toast', text: '<stories.create.timeout>' }],
    ['aborted', { kind: 'toast', text: '<stories.create.timeout>' }],
    ['abortText', { kind: 'toast', text: '<stories.create.timeout>' }],
    ['server', { kind: 'toast', text: 'Story engine down' }],
    ['serverSaidNothing', SERVER_TROUBLE],
    ['serverCode', SERVER_TROUBLE],
    ['refusedCode', REFUSED],
    ['malformed', { kind: 'toast', text: 'Multi-phase task response is malformed (task_id=42)' }],
    ['emptyTaskId', { kind: 'toast', text: '<stories.create.createFailed>' }],
  ])('AI start: %s', (name, effect) => {
    expect(aiStartFailure(failures[name], t)).toEqual(effect);
  });

  it.each<Row>([
    ['policy451', { kind: 'policy', violation: policy }],
    ['timeout', { kind: 'toast', text: '<stories.create.plotTimeout>' }],
    ['server', { kind: 'toast', text: 'Story engine down' }],
    ['serverCode', SERVER_TROUBLE],
    ['emptyTaskId', { kind: 'toast', text: '<stories.create.plotError>' }],
  ])('plot: %s', (name, effect) => {
    expect(plotFailure(failures[name], t)).toEqual(effect);
  });

  // Statuses 404 and 429 get cast texts of their own in place of the server's words, while a 401
  // keeps its message.
  it.each<Row>([
    ['policy451', { kind: 'policy', violation: policy }],
    [
      'policyBare',
      {
        kind: 'policy',
        violation: { message: '<castStory.contentBlocked>', redirect_url: '', matched_keywords: [] },
      },
    ],
    ['notOwned', { kind: 'toast', text: '<castStory.characterNotOwned>' }],
    ['busy', { kind: 'toast', text: '<castStory.tooManyGenerations>' }],
    ['timeout', { kind: 'toast', text: '<castStory.timeout>' }],
    ['aborted', { kind: 'toast', text: '<castStory.timeout>' }],
    ['server', { kind: 'toast', text: 'Story engine down' }],
    ['serverSaidNothing', SERVER_TROUBLE],
    ['signedOut', { kind: 'toast', text: 'Authentication required' }],
    ['network', { kind: 'toast', text: 'Network request failed' }],
    ['emptyTaskId', { kind: 'toast', text: '<castStory.createFailed>' }],
  ])('cast start: %s', (name, effect) => {
    expect(castStartFailure(failures[name], t)).toEqual(effect);
  });
});

describe('story-generation cost shown', () => {
  // The row with 0 guards the free case: falling back by truthiness instead of by a missing value
  // would show the default price.
  it.each([
    ['a guest or costs not loaded', undefined, AI_COST_POINTS],
    ['a reply without the entry', { actions: {} }, 5],
    ['a backend cost of 12', { actions: { story_generation: 12 } }, 12],
    ['a free generation', { actions: { story_generation: 0 } }, 0],
  ])('%s', (_label, costs, points) => {
    expect(storyGenerationCost(costs)).toBe(points);
  });
});
