/*
 * Checks chosen translations against exact wording by loading real catalogues. Most cases read the
 * stored text straight from a catalogue tree, while the invitation cases go through i18n so that
 * plural choice and number filling are tested too.
 */
import { i18n } from '../core/i18n';
import { dataKey } from '../core/i18n/keys';
import { loadCatalogue, type CatalogueTree } from '../core/i18n/loaders';

/**
 * Walks the tree one dotted part at a time, so 'draw.frames.bubble' reads draw, then frames, then
 * bubble. A missing branch gives undefined instead of throwing, and the test then fails on the
 * comparison.
 */
const textAt = (tree: CatalogueTree, key: string) =>
  key.split('.').reduce<unknown>((node, part) => (node as CatalogueTree | undefined)?.[part], tree);

// Comic and app words in the sense the screen means: a speech bubble (not a soap bubble), a
// version's size (not "main" and "secondary"), a funny mood (not a strange one).
describe('comic and app terms', () => {
  it.each([
    ['de', 'editor.moodOptions.comedic', 'Humorvoll'],
    ['de', 'home.noRecentStories', 'Keine aktuellen Geschichten'],
    ['ar', 'draw.frames.bubble', 'فقاعة كلام'],
    ['ar', 'relationshipGraph.bumps.minor', 'إصدار فرعي'],
    ['ar', 'relationshipGraph.bumps.major', 'إصدار رئيسي'],
    ['fa', 'draw.frames.bubble', 'حباب گفتگو'],
    ['fa', 'relationshipGraph.bumps.major', 'تغییر عمده'],
    ['he', 'draw.frames.bubble', 'בועת דיבור'],
    ['he', 'relationshipGraph.bumps.major', 'גרסה ראשית'],
    ['af', 'draw.frames.bubble', 'Spraakborrel'],
    ['bn', 'draw.frames.bubble', 'সংলাপ বুদবুদ'],
    ['fr', 'draw.a11y.tools.focus', 'Lignes de concentration'],
    ['it', 'draw.a11y.tools.focus', 'Linee di concentrazione'],
  ])('%s %s reads %p', async (code, key, text) => {
    // The key passes through dataKey first, because the walk needs the path used inside the
    // catalogue.
    expect(textAt(await loadCatalogue(code), dataKey(key))).toBe(text);
  });

  it('keeps the Urdu list of what the AI drafts with its commas', async () => {
    // Matches a fragment, so the rest of the sentence may change freely.
    expect(textAt(await loadCatalogue('ur'), 'stories.create.aiDescription')).toContain(
      'ڈھانچہ، ابواب، اور صفحات',
    );
  });

  it.each([
    ['en', 1, '1 invited'],
    ['es', 1, '1 invitado'],
    ['es', 4, '4 invitados'],
    ['ru', 2, 'Приглашено: 2'],
  ])('counts the invited friends in %s: %d reads %p', async (code, count, text) => {
    // Must finish before getFixedT is used, or the language's texts may not be loaded yet.
    await i18n.loadLanguages(code);
    expect(i18n.getFixedT(code)('profile.referral.invitedCount', { count })).toBe(text);
  });
});
