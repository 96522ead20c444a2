/*
 * Covers the wizard store from its tag text helpers up to its actions and the reading of a kept
 * draft. Tags live in the form as one comma-separated string, so the helpers are tested as text
 * in, text out, and the store tests then run the actions on a fresh store each, so no state leaks
 * between them.
 */
import {
  createWizardStore,
  MAX_TAGS,
  parseTags,
  readWizardDraft,
  tagListOf,
  withoutTag,
  withTag,
} from './wizardStore';

/**
 * Nine entries leave room for one more; ten are at the limit.
 */
const nine = 'a, b, c, d, e, f, g, h, i';
const ten = `${nine}, j`;

describe('tags held as text', () => {
  it.each([
    ['empty text', '', []],
    ['blanks and stray commas around two words', ' , fantasy,, ,drama , ', ['fantasy', 'drama']],
    ['letter case is kept', 'Action, action', ['Action', 'action']],
  ])('parses %s', (_label, text, list) => {
    expect(parseTags(text)).toEqual(list);
  });

  // Adding also rewrites the separators, so "fantasy,drama" comes back with a space after each
  // comma. The limit is checked before the tag is joined on, which is how one tag holding a comma
  // can take nine entries to eleven.
  it.each([
    ['appends in normal form', 'fantasy,drama', 'horror', 'fantasy, drama, horror'],
    ['a tag already in the list changes nothing', 'fantasy, drama', 'drama', 'fantasy, drama'],
    ['at the limit nothing changes', ten, 'k', ten],
    ['a tag with a comma is kept whole, so nine become eleven', nine, 'x, y', `${nine}, x, y`],
    ['the first tag into empty text', '', 'mecha', 'mecha'],
  ])('addTag: %s', (_label, text, tag, expected) => {
    expect(withTag(text, tag)).toBe(expected);
  });

  it.each([
    ['drops every equal entry', 'a, b, a', 'a', 'b'],
    ['a tag not in the list still rewrites the text', ' a ,, b ', 'z', 'a, b'],
    ['the last entry leaves empty text', 'a', 'a', ''],
  ])('removeTag: %s', (_label, text, tag, expected) => {
    expect(withoutTag(text, tag)).toBe(expected);
  });

  it('readers take only the first MAX_TAGS entries', () => {
    // "x, y" goes in as one tag but reads back as two, so 9 + 2 gives 11 entries. parseTags
    // returns them all; tagListOf cuts the list to the limit.
    const eleven = withTag(nine, 'x, y');
    expect(parseTags(eleven)).toHaveLength(11);
    expect(tagListOf(eleven)).toEqual(parseTags(eleven).slice(0, MAX_TAGS));
  });
});

describe('useWizardStore', () => {
  it('steps only move forward from mode and back from details', () => {
    // Stepping back from the first step or forward from the last changes nothing, so repeated
    // calls are harmless.
    const store = createWizardStore('en');
    store.getState().previousStep();
    expect(store.getState().currentStep).toBe('mode');
    store.getState().nextStep();
    store.getState().nextStep();
    expect(store.getState().currentStep).toBe('details');
    store.getState().previousStep();
    expect(store.getState().currentStep).toBe('mode');
  });

  it('a field setter leaves the other fields alone, and the tag actions rewrite the text', () => {
    const store = createWizardStore('en');
    // This is a snapshot: its actions still change the store, but its formData stays as it was, so
    // the result is read through a new getState call.
    const s = store.getState();
    s.setTitle('Moon');
    s.setShortDesc('A story');
    s.addTag('fantasy');
    s.addTag('drama');
    s.removeTag('fantasy');
    expect(store.getState().formData).toEqual({
      title: 'Moon',
      shortDesc: 'A story',
      plot: '',
      tags: 'drama',
      language: 'en',
    });
  });

  it('the story language follows the app language until the user picks one, and a reset forgets the pick', () => {
    let appLanguage = 'ja';
    // Passing a function lets the store ask for the language again at reset: "ja" at creation,
    // "ko" after the reset.
    const store = createWizardStore(() => appLanguage);
    const s = store.getState();
    expect(store.getState().formData.language).toBe('ja');
    appLanguage = 'de';
    s.followAppLanguage('de');
    expect(store.getState().formData.language).toBe('de');
    s.setLanguage('fr');
    // The pick of "fr" holds against "it", until the reset clears languageChosen.
    s.followAppLanguage('it');
    expect(store.getState().formData.language).toBe('fr');
    s.setCoverImage('file:///cover.jpg');
    s.setGenerationMethod('ai');
    s.setIsSubmitting(true);
    s.nextStep();
    appLanguage = 'ko';
    s.resetWizard();
    expect(store.getState()).toMatchObject({
      currentStep: 'mode',
      isSubmitting: false,
      languageChosen: false,
      formData: { title: '', tags: '', shortDesc: '', plot: '', language: 'ko' },
    });
    // toMatchObject ignores extra keys, so a leftover cover or method would pass it; these two
    // need their own checks.
    expect(store.getState().formData.coverImage).toBeUndefined();
    expect(store.getState().formData.generationMethod).toBeUndefined();
  });

  it.each([
    ['not an object', 'x', null],
    ['a form missing a text', { formData: { title: 'A' } }, null],
    [
      'a kept form, its unknown method dropped',
      {
        formData: { title: 'A', tags: 't', shortDesc: 's', plot: 'p', language: 'de', generationMethod: 'x' },
        currentStep: 'details',
        languageChosen: true,
      },
      {
        formData: { title: 'A', tags: 't', shortDesc: 's', plot: 'p', language: 'de' },
        currentStep: 'details',
        languageChosen: true,
      },
    ],
  ])('reads a kept draft: %s', (_n, raw, expected) => {
    // A missing text rejects the whole draft with null, whereas an unknown method is only left out
    // and the rest is kept.
    expect(readWizardDraft(raw)).toEqual(expected);
  });
});
