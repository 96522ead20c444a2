/*
 * Pins down the pure rules behind the settings screens: form checks, language search, request
 * bodies, label lookup and web addresses. Nothing is rendered or mocked; most cases are table rows
 * that pass an input to one function and compare the plain result. The rows sit mainly at the
 * edges, such as one character below a limit, blank input or a missing record. Language cases run
 * against the real SUPPORTED_LANGUAGES table, so editing that table can change their results.
 */
import { SUPPORTED_LANGUAGES } from '../../core/i18n/languages';
import {
  checkSupportMessage,
  filterLanguages,
  pageWebUrl,
  passwordState,
  quietHoursBody,
  READABLE_PAGES,
  rtlLanguageList,
  supportOptions,
  switchValue,
  toggleBody,
  traitLabel,
  weightDots,
} from './settingsRules';

// The missing field is the first empty one in the order current, next, confirm, so a blank form
// reports current. An empty field is reported as missing and not as an error: a blank new password
// is not too short, and a blank confirmation is no mismatch. Spaces are not trimmed, so ' 123456 '
// has 8 characters and passes.
describe('password form', () => {
  it.each([
    [
      '7 characters',
      { current: 'old', next: '1234567', confirm: '1234567' },
      { tooShort: true, mismatch: false, ready: false, missing: null },
    ],
    [
      '8 characters',
      { current: 'old', next: '12345678', confirm: '12345678' },
      { tooShort: false, mismatch: false, ready: true, missing: null },
    ],
    [
      'empty confirmation',
      { current: 'old', next: '12345678', confirm: '' },
      { tooShort: false, mismatch: false, ready: false, missing: 'confirm' },
    ],
    [
      'confirmation in another case',
      { current: 'old', next: 'Password1', confirm: 'password1' },
      { tooShort: false, mismatch: true, ready: false, missing: null },
    ],
    [
      'no current password',
      { current: '', next: '12345678', confirm: '12345678' },
      { tooShort: false, mismatch: false, ready: false, missing: 'current' },
    ],
    [
      'spaces count',
      { current: 'x', next: ' 123456 ', confirm: ' 123456 ' },
      { tooShort: false, mismatch: false, ready: true, missing: null },
    ],
    [
      'new equal to current',
      { current: '12345678', next: '12345678', confirm: '12345678' },
      { tooShort: false, mismatch: false, ready: true, missing: null },
    ],
    [
      'nothing typed',
      { current: '', next: '', confirm: '' },
      { tooShort: false, mismatch: false, ready: false, missing: 'current' },
    ],
    [
      'no new password',
      { current: 'old', next: '', confirm: '' },
      { tooShort: false, mismatch: false, ready: false, missing: 'next' },
    ],
  ])('%s', (_n, form, state) => expect(passwordState(form)).toEqual(state));
});

describe('language search', () => {
  // Reduces the matches to codes but keeps their order, so the comparisons below also check the
  // order of the results.
  const codes = (q: string) => filterLanguages(SUPPORTED_LANGUAGES, q).map((l) => l.code);
  it.each([
    ['zh', ['zh-CN', 'zh-TW']],
    ['中文', ['zh-CN', 'zh-TW']],
    ['bahasa', ['id', 'ms']],
    ['  GERMAN ', ['de']],
    ['deutsch', ['de']],
    ['xyzzy', []],
  ])('%p finds %p', (q, found) => expect(codes(q)).toEqual(found));

  // Spaces alone must act like an empty query and not search for a space. The count is fixed, so
  // adding or removing a language means changing it here.
  it('blank queries show all 47 in table order', () => {
    expect(codes('   ')).toHaveLength(47);
    expect(codes('')[0]).toBe('af');
  });

  // This narrows to one script: 简体 finds zh-CN alone, while 中文 in the table above finds both
  // Chinese entries.
  it('native names match too', () => {
    expect(codes('简体')).toEqual(['zh-CN']);
  });

  // The names are the languages' own, joined by a comma and a space.
  it('the right-to-left note names the four languages in table order', () => {
    expect(rtlLanguageList(SUPPORTED_LANGUAGES)).toBe('العربية, فارسی, עברית, اردو');
  });
});

// Lengths are taken after trimming: '  ab  ' counts as 2 and is refused. Blank fields are checked
// before length, so an empty subject asks for the required fields and does not say it is too
// short. The accepted case has 5 and 10 characters left after trimming, and the result carries the
// trimmed texts.
describe('support message', () => {
  it.each([
    ['  ab  ', 'a long enough message', { ok: false, key: 'help.subjectTooShort' }],
    ['Subject', '     ', { ok: false, key: 'help.fillRequired' }],
    ['', 'message here', { ok: false, key: 'help.fillRequired' }],
    ['Subject', 'short', { ok: false, key: 'help.messageTooShort' }],
    [' 12345 ', '\n1234567890\n', { ok: true, title: '12345', message: '1234567890' }],
  ])('subject %p and message %p', (subject, message, result) =>
    expect(checkSupportMessage(subject, message)).toEqual(result),
  );

  // An empty address removes its option, here x and youtube, while the rest keep their order. The
  // docs entry stays although it has no url.
  it('takes the outside targets from the configuration and leaves out the unset ones', () => {
    const options = supportOptions({
      supportEmail: 'help@example.test',
      socialDiscordUrl: 'https://discord.example/x',
      socialXUrl: '',
      socialFacebookUrl: 'https://facebook.example/x',
      socialYoutubeUrl: '',
      socialTelegramUrl: 'https://t.example/x',
    });
    expect(options.map((o) => [o.id, o.url])).toEqual([
      ['email', 'mailto:help@example.test'],
      ['discord', 'https://discord.example/x'],
      ['facebook', 'https://facebook.example/x'],
      ['telegram', 'https://t.example/x'],
      ['docs', undefined],
    ]);
  });
});

// A field the record lacks and a record that has not loaded both read as off. The const assertion
// keeps the field names as literal types, which the functions' parameters need.
describe('notification preferences', () => {
  it.each([
    [{ promo_enabled: true }, 'promo_enabled', true],
    [{ promo_enabled: false }, 'promo_enabled', false],
    [{}, 'affection_enabled', false],
    [undefined, 'recommend_enabled', false],
  ] as const)('record %j shows %s as %p', (record, field, on) => expect(switchValue(record, field)).toBe(on));

  it('a switch sends its one field', () => {
    expect(toggleBody('recommend_enabled', false)).toEqual({ recommend_enabled: false });
  });

  // Editing one bound still sends both. The other comes from the record, or from the defaults 22
  // and 8 when it is null or there is no record. Hour 0 is a real hour: a fallback on falsy values
  // would turn midnight into 22.
  it.each([
    [
      { quiet_hours_start: 23, quiet_hours_end: 7 },
      'start',
      21,
      { quiet_hours_start: 21, quiet_hours_end: 7 },
    ],
    [
      { quiet_hours_start: null, quiet_hours_end: null },
      'end',
      6,
      { quiet_hours_start: 22, quiet_hours_end: 6 },
    ],
    [undefined, 'start', 0, { quiet_hours_start: 0, quiet_hours_end: 8 }],
  ] as const)('quiet hours from %j editing %s', (record, bound, hour, body) =>
    expect(quietHoursBody(record, bound, hour)).toEqual(body),
  );
});

// The numeric rows agree with five times the weight, rounded with halves going up and capped at 5:
// 0.3 gives 1.5 and so 2 dots, while 0.89 gives 4.45 and so 4. Anything that is not a number fills
// none.
describe('chat memory', () => {
  it.each([
    [0.09, 0],
    [0.1, 1],
    [0.3, 2],
    [0.5, 3],
    [0.89, 4],
    [0.9, 5],
    [1.7, 5],
    ['high', 0],
    [undefined, 0],
  ])('weight %p fills %p dots', (weight, dots) => expect(weightDots(weight)).toBe(dots));

  // Unknown keys come back unchanged. The toString row guards against a plain property lookup,
  // which would find the function that objects inherit and return it as a label.
  it.each([
    ['personal_detail', 'Personal'],
    ['favourite_character', 'Favourite character'],
    ['hobby_x', 'hobby_x'],
    ['toString', 'toString'],
  ])('trait %p is labelled %p', (key, label) => expect(traitLabel(key)).toBe(label));
});

// The bases end in one, no and two slashes, so the join must strip any number of them before it
// adds its own.
it.each([
  ['https://site.example/', 'PrivacyPolicy', 'https://site.example/privacy'],
  ['https://site.example', 'Documentation', 'https://site.example/docs'],
  ['https://site.example//', 'TermsOfService', 'https://site.example/terms'],
] as const)('on the site %p the %s page is %p, with one slash between', (base, page, url) =>
  expect(pageWebUrl(base, READABLE_PAGES[page])).toBe(url),
);
