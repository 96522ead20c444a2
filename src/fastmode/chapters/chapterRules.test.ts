/*
 * Table-driven checks of the pure helpers behind the chapter form: the row's meta line, the save
 * condition, the two request bodies and the reading of a create reply. Page counts go through the
 * real `i18n.t`, so '1 page' against '0 pages' also depends on the English plural forms being
 * loaded.
 */
import { i18n } from '../../core/i18n';
import {
  canSaveChapter,
  chapterMetaLine,
  createChapterBody,
  createdChapter,
  updateChapterBody,
} from './chapterRules';

describe('chapter rules', () => {
  it.each([
    [{ page_count: 1, summary: '' }, '1 page'],
    [{ page_count: 0, summary: '' }, '0 pages'],
    [{ summary: '' }, '0 pages'],
    [{ page_count: 3, summary: 'The storm' }, '3 pages · The storm'],
  ])('meta line of %j', (header, line) => {
    expect(chapterMetaLine(header as never, (count) => i18n.t('fastMode.preview.pageCount', { count }))).toBe(
      line,
    );
  });

  it.each([
    ['   ', false, false],
    [' Ch 1 ', false, true],
    ['Ch 1', true, false],
  ])('title %j, pending %s: can save %s', (title, pending, can) => {
    expect(canSaveChapter(title, pending)).toBe(can);
  });

  it('trims both fields; create leaves an empty summary out, update sends it', () => {
    expect(createChapterBody(' Ch 1 ', '  ')).toEqual({ title: 'Ch 1' });
    expect(createChapterBody('Ch 1', ' Rain ')).toEqual({ title: 'Ch 1', summary: 'Rain' });
    expect(updateChapterBody(' Ch 1 ', ' ')).toEqual({ title: 'Ch 1', summary: '' });
  });

  // A numeric id passes unchanged and a missing title becomes null, but a reply without a chapter
  // id gives null as a whole.
  it.each([
    [{ chapter: { id: 'ch-1', title: 'One' } }, { id: 'ch-1', title: 'One' }],
    [{ chapter: { id: 7 } }, { id: 7, title: null }],
    [{ chapter: { title: 'No id' } }, null],
    [{}, null],
    [null, null],
  ])('created chapter of %j', (reply, chapter) => {
    expect(createdChapter(reply)).toEqual(chapter);
  });
});
