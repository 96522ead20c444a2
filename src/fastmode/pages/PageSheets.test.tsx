/*
 * Drives the page sheets through the fast mode store and a stubbed backend, as a user would move
 * between them. A test first adjusts the stub's chapters, then opens a sheet with the wanted
 * chapter and page, and checks both the screen and the store. Pager tests must also send a layout
 * event, since no real layout happens here. Later chapter and page changes go straight to the
 * store inside act, with the sheets still mounted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { testQueryClient, type TestStub, withHookStub } from '../../test/hookTesting';
import { pressClosingSheet } from '../../test/sheetTesting';
import { i18n } from '../../core/i18n';
import { renderWithProviders } from '../../test/render';
import { FastModeSheets } from '../FastModeSheets';
import { type FastModeSheet, getFastModeState } from '../fastModeStore';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('../../core/platform/secureStore', () => ({
  secureStore: require('../../test/mocks').memorySecureStore(),
}));

let stub: TestStub;
// The fast mode store outlives a single render, so its reset is handed over along with the stub's
// own.
withHookStub((started) => (stub = started), { signIn: true, resetAlso: () => getFastModeState().reset() });

/**
 * Looked up at each call, because the stub is assigned only once it has started. The object
 * returned is the stub's own chapter, so tests change it before opening a sheet that loads it.
 */
const chapterOne = () => stub.state.stories.find((s: { id: number }) => s.id === 42).content.chapters[0];

/**
 * The store is filled before rendering, so the sheets mount with their chapter and page already
 * chosen. A null chapter means none is active, and a null page leaves the choice to the test.
 */
function open(sheet: FastModeSheet, chapterId: string | null = 'c1', pageKey: string | null = null) {
  act(() => {
    getFastModeState().setStory(42);
    getFastModeState().setActiveChapter(chapterId);
    getFastModeState().setActivePage(pageKey);
    getFastModeState().openSheet(sheet);
  });
  return renderWithProviders(<FastModeSheets />, { queryClient: testQueryClient() });
}

/**
 * Gives the pager frame a width of 300, without which its ScrollView is not mounted. Page offsets
 * are then multiples of 300.
 */
const layoutPager = () =>
  fireEvent(screen.getByTestId('page-pager-frame'), 'layout', {
    nativeEvent: { layout: { width: 300, height: 500 } },
  });

describe('page sheets', () => {
  it('pages through the chapter and opens a page in the detail', async () => {
    open('pages');
    // Waits for the chapter to load; the checks after it can then read the screen directly.
    expect(await screen.findByText('CH.1 — EMBER')).toBeOnTheScreen();
    expect(screen.getByTestId('page-counter')).toHaveTextContent('Page 1/2');
    expect(screen.getByTestId('page-prev')).toBeDisabled();
    layoutPager();
    fireEvent.press(screen.getByTestId('page-next'));
    // The counter follows the button at once, as the tap sets the index itself and needs no scroll
    // event.
    expect(screen.getByTestId('page-counter')).toHaveTextContent('Page 2/2');
    expect(screen.getByTestId('page-next')).toBeDisabled();
    expect(screen.getByTestId('page-dots')).toBeOnTheScreen();
    expect(within(screen.getByTestId('page-card-2')).getByText('No image yet')).toBeOnTheScreen();

    await pressClosingSheet(screen.getByTestId('page-card-2'));
    // The page number 2 arrives in the store as the string '2'.
    expect(getFastModeState()).toMatchObject({ activePageId: '2', sheet: 'page-detail' });
    const detail = screen.getByTestId('page-detail');
    expect(screen.getByText('PAGE 2 — CH.1')).toBeOnTheScreen();
    expect(within(detail).getByText('The first lantern')).toBeOnTheScreen();
    expect(within(detail).getByText('Narration 2')).toBeOnTheScreen();
    // This page has no image, so the button offers to generate one, not to regenerate it.
    expect(screen.getByTestId('page-detail-generate')).toHaveTextContent(/Generate page image/);
    await pressClosingSheet(screen.getByTestId('page-detail-generate'));
    expect(getFastModeState().sheet).toBe('page-image-gen');
  });

  // Page 3 of the first chapter has index 2, which does not exist in a chapter of one page. The
  // counter must read 1/1 and not 3/1.
  it('never shows an index past the pages of a shorter chapter', async () => {
    chapterOne().pages.push({ page_number: 3, content: 'Three' });
    const chapters = stub.state.stories.find((s: { id: number }) => s.id === 42).content.chapters;
    chapters.push({
      id: 'c2',
      chapter_number: 2,
      title: 'Dawn',
      pages: [{ page_number: 1, content: 'Only' }],
    });
    open('pages');
    await screen.findByText('CH.1 — EMBER');
    layoutPager();
    fireEvent.press(screen.getByTestId('page-next'));
    // Each press is rendered before the next, so this walks 1/3, 2/3, 3/3. Two taps without a
    // render between them are covered further down.
    fireEvent.press(screen.getByTestId('page-next'));
    expect(screen.getByTestId('page-counter')).toHaveTextContent('Page 3/3');
    act(() => getFastModeState().setActiveChapter('c2', 'Dawn'));
    expect(await screen.findByText('CH.2 — DAWN')).toBeOnTheScreen();
    expect(screen.getByTestId('page-counter')).toHaveTextContent('Page 1/1');
    // A single page gets no dots; they start at two.
    expect(screen.queryByTestId('page-dots')).toBeNull();
  });

  // Here the new chapter is longer than the old one, so clamping alone would leave index 2
  // standing and show 3/5. Only a real reset gives 1/5.
  it('a chapter loaded after the switch opens at its first page, and paging goes on from there', async () => {
    chapterOne().pages.push({ page_number: 3, content: 'Three' });
    const chapters = stub.state.stories.find((s: { id: number }) => s.id === 42).content.chapters;
    chapters.push({
      id: 'c2',
      chapter_number: 2,
      title: 'Dawn',
      pages: [1, 2, 3, 4, 5].map((n) => ({ page_number: n, content: `Dawn ${n}` })),
    });
    open('pages');
    await screen.findByText('CH.1 — EMBER');
    layoutPager();
    fireEvent.press(screen.getByTestId('page-next'));
    fireEvent.press(screen.getByTestId('page-next'));
    expect(screen.getByTestId('page-counter')).toHaveTextContent('Page 3/3');
    act(() => getFastModeState().setActiveChapter('c2', 'Dawn'));
    expect(await screen.findByText('CH.2 — DAWN')).toBeOnTheScreen();
    layoutPager();
    expect(screen.getByTestId('page-counter')).toHaveTextContent('Page 1/5');
    // The offset is the index times the width, so 0 shows that the pager opens where the counter
    // says.
    expect(screen.getByTestId('page-pager').props.contentOffset).toEqual({ x: 0, y: 0 });
    fireEvent.press(screen.getByTestId('page-next'));
    // Shows that the target kept for taps was reset too; left at index 2, this press would have
    // led to page 4.
    expect(screen.getByTestId('page-counter')).toHaveTextContent('Page 2/5');
  });

  it('back on a cached chapter the pager shows its first page; two quick taps on Next move two pages', async () => {
    // Spying on the prototype catches calls made through the component's ref, which the test
    // cannot reach. The offsets matter because the counter alone does not prove that the pager
    // moved.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    try {
      chapterOne().pages.push({ page_number: 3, content: 'Three' });
      const chapters = stub.state.stories.find((s: { id: number }) => s.id === 42).content.chapters;
      chapters.push({
        id: 'c2',
        chapter_number: 2,
        title: 'Dawn',
        pages: [1, 2, 3, 4, 5].map((n) => ({ page_number: n, content: `Dawn ${n}` })),
      });
      // Starts on the second chapter so that its pages are already cached when the test comes back
      // to it.
      open('pages', 'c2');
      await screen.findByText('CH.2 — DAWN');
      act(() => getFastModeState().setActiveChapter('c1', 'Ember'));
      await screen.findByText('CH.1 — EMBER');
      layoutPager();
      const next = screen.getByTestId('page-next');
      // One act around both presses holds back the render between them, so the second press still
      // runs the handler of the first render. Reaching page 3 therefore depends on the target kept
      // in the ref.
      act(() => {
        fireEvent.press(next);
        fireEvent.press(next);
      });
      expect(screen.getByTestId('page-counter')).toHaveTextContent('Page 3/3');
      // Index 2 times width 300.
      expect(scrollTo.mock.calls.at(-1)?.[0]).toMatchObject({ x: 600 });
      // Both chapters are cached now: the same pager stays and must leave page 3 behind.
      act(() => getFastModeState().setActiveChapter('c2', 'Dawn'));
      await screen.findByText('CH.2 — DAWN');
      expect(screen.getByTestId('page-counter')).toHaveTextContent('Page 1/5');
      // This call comes from the chapter change itself, as no button was pressed since.
      expect(scrollTo.mock.calls.at(-1)?.[0]).toMatchObject({ x: 0 });
      fireEvent.press(screen.getByTestId('page-next'));
      expect(screen.getByTestId('page-counter')).toHaveTextContent('Page 2/5');
      // One page from the start is 300; counting on from the old position would give a larger
      // offset.
      expect(scrollTo.mock.calls.at(-1)?.[0]).toMatchObject({ x: 300 });
    } finally {
      // In finally, so that a failed check does not leave the spy in place for later tests.
      scrollTo.mockRestore();
    }
  });

  it('shows dialogue lines and says "Page not found." for a page the chapter lacks', async () => {
    // The first line has no character name and falls back to the unknown speaker. The second has
    // its text nested in an object and carries an emotion, which is shown in brackets.
    chapterOne().pages[0].dialogues = [
      { text: 'Look!' },
      { character_name: 'Aki', text: { text: 'Go' }, emotion: 'angry' },
    ];
    // Having an image turns the button's label into the one for regenerating.
    chapterOne().pages[0].image_url = '/api/v2/reader-media/page/one.svg';
    open('page-detail', 'c1', '1');
    expect(await screen.findByText('UNKNOWN')).toBeOnTheScreen();
    expect(screen.getByText('Go (angry)')).toBeOnTheScreen();
    expect(screen.getByTestId('page-detail-generate')).toHaveTextContent(/Regenerate image/);
    // The chapter has loaded by now and holds two pages, so key 9 matches none of them.
    act(() => getFastModeState().setActivePage('9'));
    expect(screen.getByTestId('page-detail-missing')).toHaveTextContent('Page not found.');
  });

  it('titles the detail in the app language, with the page and chapter and without a page', async () => {
    // The language change is asynchronous and redraws translated components, hence the awaited
    // act.
    await act(() => i18n.changeLanguage('de'));
    try {
      open('page-detail', 'c1', '2');
      expect(await screen.findByText('SEITE 2 — KAP. 1')).toBeOnTheScreen();
      act(() => getFastModeState().setActivePage('9'));
      // A string matches the whole text, so this finds the bare title without page or chapter and
      // would not match 'SEITE 2 — KAP. 1'.
      expect(screen.getByText('SEITE')).toBeOnTheScreen();
      expect(screen.queryByText(/PAGE/)).toBeNull();
    } finally {
      // The i18n instance is shared by the tests in this file, and the others expect English
      // texts.
      await act(() => i18n.changeLanguage('en'));
    }
  });
});

describe('StoryPreviewSheet', () => {
  it('opens chapter cards and hands a page to the detail or the image sheet', async () => {
    chapterOne().pages[0].image_url = '/api/v2/reader-media/page/one.svg';
    // No chapter is active at first; picking a page in the preview has to set chapter and page
    // together.
    open('story-preview', null);
    fireEvent.press(await screen.findByTestId('preview-chapter-c1'));
    expect(screen.getByTestId('preview-chapter-c1')).toHaveTextContent(/2 pages · Start/);
    await screen.findByTestId('preview-page-c1-2');
    // Page 1 was given an image above, so its card has no generate button, while page 2 still has
    // one.
    expect(screen.queryByTestId('preview-generate-c1-1')).toBeNull();
    await pressClosingSheet(screen.getByTestId('preview-generate-c1-2'));
    // The title stays null here, though the chapter id is set.
    expect(getFastModeState()).toMatchObject({
      activeChapterId: 'c1',
      activeChapterTitle: null,
      activePageId: '2',
      sheet: 'page-image-gen',
    });

    // The image sheet took the preview's place in the store, so it is opened again for the second
    // way out.
    act(() => getFastModeState().openSheet('story-preview'));
    await pressClosingSheet(screen.getByTestId('preview-page-c1-1'));
    expect(getFastModeState()).toMatchObject({ activePageId: '1', sheet: 'page-detail' });
  });
});
