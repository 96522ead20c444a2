/*
 * Checks the whole editor screen from the outside: moving between the chapter list, a chapter and
 * a page, changing and deleting them, generating pages, and drawing page images in the background.
 * The tests press views by test id, then compare the screen, the toasts, the requests sent and the
 * story held by the stub, because a screen can look right after a wrong save. Faults, delays and
 * image task results are set on the stub before the press that should meet them. Replies arrive
 * later than the press, so results are awaited rather than read at once.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { resetAccountState } from '../core/accountReset';
import { sent, toasts, type TestStub, withHookStub } from '../test/hookTesting';
import { installFakeBackButton } from '../test/sheetTesting';
import { storyService } from '../core/services/storyService';
import { header, layOutPager, openPageDetail, renderEditor, settleUntil } from '../test/editorScreen';

jest.mock('../core/platform/secureStore', () => ({
  secureStore: require('../test/mocks').memorySecureStore(),
}));
// Answers yes at once to whatever is asked through confirm, which is how the page delete below
// goes through. Deleting a chapter shows a dialog of its own, and the test presses its button.
jest.mock('../core/platform/confirm', () => ({ confirm: jest.fn(async () => true) }));

let stub: TestStub;
withHookStub((started) => (stub = started), { signIn: true });
/**
 * pressBack returns whether a handler took the press: true means the editor dealt with it, false
 * that it is left to the system or the navigator.
 */
const { pressBack } = installFakeBackButton();
// A page image followed after its screen closed must not outlive the test.
afterEach(() => resetAccountState());

const STORY = '/api/v2/stories/42';
const patches = () => sent(stub).filter((r) => r.method === 'PATCH' && r.path === STORY);
/**
 * Looked up again on each call, so a wait that calls it sees a save that lands later.
 */
const storedChapters = () => stub.state.stories.find((s: { id: number }) => s.id === 42).content.chapters;

describe('EditorScreen levels', () => {
  // Goes down from the list to a chapter and a page, then up again by two routes, hardware back
  // and the leave guard, which have to agree on what one level is.
  it('steps up one level with back and the leave guard, and leaves only from the chapter list', async () => {
    const { navigation, tryLeave } = await renderEditor();
    expect(header()).toBe('Sky Lanterns');
    // Anchored at both ends, so a wrong plural such as "1 chapters" fails.
    expect(screen.getByTestId('editor-subtitle')).toHaveTextContent(/^1 chapter$/);
    fireEvent.press(screen.getByTestId('editor-chapter-row-0'));
    expect(await screen.findByTestId('editor-pager-counter')).toHaveTextContent('Page 1/2');
    // The test renderer does no real layout, so the pager is laid out by hand before its arrows
    // and cards are used.
    layOutPager(screen.getByTestId('editor-pager'));
    // Two pages: no dots below two, the first page cannot go back, the last cannot go on.
    expect(screen.getByTestId('editor-pager-prev')).toBeDisabled();
    fireEvent.press(screen.getByTestId('editor-pager-next'));
    expect(screen.getByTestId('editor-pager-counter')).toHaveTextContent('Page 2/2');
    expect(screen.getByTestId('editor-pager-next')).toBeDisabled();
    fireEvent.press(await screen.findByTestId('editor-page-card-1'));
    // Card ids count from 0 and titles from 1, so card 1 opens the actions of page 2. The title is
    // accepted in capitals or not.
    expect(screen.getByTestId('editor-page-actions')).toHaveTextContent(/PAGE 2|Page 2/);
    fireEvent.press(screen.getByTestId('editor-page-action-edit'));
    expect(header()).toBe('Page 2');

    act(() => expect(pressBack()).toBe(true));
    expect(header()).toBe('Ember');
    // The gesture and the tab press go through the leave guard: one level up, not off the screen.
    act(() => expect(tryLeave()).toBe(true));
    expect(header()).toBe('Sky Lanterns');
    // At the chapter list both routes have to answer false. A true here would hold the user on the
    // screen for good.
    expect(tryLeave()).toBe(false);
    expect(pressBack()).toBe(false);
    fireEvent.press(screen.getByTestId('editor-back'));
    // Exactly one call shows that the steps up above stayed inside the editor and that only the
    // arrow at the top level leaves it.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('reads to a screen reader: its title a heading, a chapter row beside its generate button, named arrows', async () => {
    await renderEditor();
    expect(screen.getByRole('header', { name: 'Sky Lanterns' })).toBeOnTheScreen();
    const row = screen.getByTestId('editor-chapter-row-0');
    // A button nested in another button is hard or impossible to reach with a screen reader, so
    // the row may hold none. The filter takes out the row itself, in case the search counts it
    // among the matches.
    expect(
      within(row)
        .queryAllByRole('button')
        .filter((inner) => inner !== row),
    ).toEqual([]);
    // Finds the row by its spoken name, which has to begin with the chapter's title, and checks
    // that it is the same view as the one found by test id.
    expect(screen.getByRole('button', { name: /^Ember/ })).toBe(row);
    expect(screen.getByRole('button', { name: 'Generate with AI' })).toBeOnTheScreen();
    fireEvent.press(row);
    await screen.findByTestId('editor-pager-counter');
    expect(screen.getByRole('button', { name: 'Previous page' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Next page' })).toBeEnabled();
  });

  // Matched by the view's test id: a failed match must not print the views themselves.
  it.each([
    ['the header add button', 'editor-header-add', 'editor-add-chapter-sheet', async () => undefined],
    [
      'a page card',
      'editor-page-card-1',
      'editor-page-actions',
      async () => {
        // A page card exists only inside a chapter, so this case opens one first. The header
        // button is there from the start, and its reach step does nothing.
        fireEvent.press(screen.getByTestId('editor-chapter-row-0'));
        layOutPager(await screen.findByTestId('editor-pager'));
      },
    ],
  ])('gives the screen reader back to %s once its sheet closes', async (_name, openerId, sheetId, reach) => {
    // Replaces the platform call that moves the screen reader, so the test can read which views it
    // was aimed at.
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
    try {
      await renderEditor();
      await reach();
      await screen.findByTestId(openerId);
      // Searches through all recorded calls, since the sheet may have moved the focus to views of
      // its own before the opener gets it back.
      const focusedOpener = () =>
        focus.mock.calls.some(
          ([view]) => (view as { props?: { testID?: string } }).props?.testID === openerId,
        );
      fireEvent.press(screen.getByTestId(openerId));
      fireEvent.press(await screen.findByTestId(`${sheetId}-close`));
      // The sheet has to be gone before the focus is checked, because the return to the opener
      // belongs to closing.
      await waitFor(() => expect(screen.queryByTestId(sheetId)).toBeNull());
      await waitFor(() => expect(focusedOpener()).toBe(true));
    } finally {
      // Runs even when a wait above fails; otherwise the spy would stay in place for the tests
      // that follow.
      focus.mockRestore();
    }
  });

  it('leaves hardware back to the screen on top while it is not focused', async () => {
    const { navigation } = await renderEditor();
    fireEvent.press(screen.getByTestId('editor-chapter-row-0'));
    await screen.findByTestId('editor-pager');
    // Plays another screen lying on top. The editor's handler is still registered, so it must
    // decline the press, or it would go up a level unseen while the visible screen ignored the
    // button.
    navigation.isFocused.mockReturnValue(false);
    act(() => expect(pressBack()).toBe(false));
    expect(header()).toBe('Ember');
    // Focus is asked at the time of each press, so the same handler works again without a new
    // render.
    navigation.isFocused.mockReturnValue(true);
    act(() => expect(pressBack()).toBe(true));
    expect(header()).toBe('Sky Lanterns');
  });

  it('hardware back closes an open sheet first and keeps what it held', async () => {
    await renderEditor();
    fireEvent.press(screen.getByTestId('editor-add-chapter'));
    fireEvent.changeText(screen.getByTestId('editor-new-chapter-title'), 'Half typed');
    // On the chapter list back would normally be left to the system, as in the levels test. True
    // here means that the open sheet used up the press.
    act(() => expect(pressBack()).toBe(true));
    expect(screen.queryByTestId('editor-add-chapter-sheet')).toBeNull();
    // Opens the same sheet from the other button. The typed title has to outlive the sheet and not
    // depend on which button opened it.
    fireEvent.press(screen.getByTestId('editor-header-add'));
    expect(screen.getByTestId('editor-new-chapter-title').props.value).toBe('Half typed');
  });
});

describe('EditorScreen chapters', () => {
  it('adds a trimmed chapter with one whole-content save and shows it', async () => {
    await renderEditor();
    fireEvent.press(screen.getByTestId('editor-add-chapter'));
    const submit = screen.getByTestId('editor-add-chapter-submit');
    // Spaces alone count as no title, so the submit button stays disabled.
    fireEvent.changeText(screen.getByTestId('editor-new-chapter-title'), '   ');
    expect(submit).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('editor-new-chapter-title'), '  Tide  ');
    fireEvent.changeText(screen.getByTestId('editor-new-chapter-summary'), ' The sea rises ');
    fireEvent.press(submit);
    await screen.findByTestId('editor-chapter-row-1');
    expect(screen.queryByTestId('editor-add-chapter-sheet')).toBeNull();

    expect(patches()).toHaveLength(1);
    // The request carries the whole content, not just the new chapter, so the synopsis and 'Ember'
    // have to be in it too. Leaving them out could wipe them on the server.
    const content = patches()[0].body.content;
    expect(content.synopsis).toBe('A girl follows the lanterns.');
    expect(content.chapters.map((c: { title: string }) => c.title)).toEqual(['Ember', 'Tide']);
    // Title and summary arrive without their outer spaces, and the number follows the existing
    // chapter: one chapter before, so the new one is 2.
    expect(content.chapters[1]).toMatchObject({
      chapter_number: 2,
      summary: 'The sea rises',
      status: 'draft',
    });
    // The id is already in the request body, so the editor makes it and does not wait for the
    // server to give one.
    expect(content.chapters[1].id).toMatch(/^ch-\d{13}$/);
    expect(toasts()).toContainEqual({ type: 'success', text1: 'Story updated successfully' });
  });

  it('a failed add keeps the sheet and what was typed, and a retry sends again', async () => {
    await renderEditor();
    // Anchored at both ends so that only the story path itself fails. Reads of its full-content
    // path still work.
    stub.faults.serverError = /^\/api\/v2\/stories\/42$/;
    fireEvent.press(screen.getByTestId('editor-add-chapter'));
    fireEvent.changeText(screen.getByTestId('editor-new-chapter-title'), 'Tide');
    fireEvent.press(screen.getByTestId('editor-add-chapter-submit'));
    // The message appears twice for a single failed save; the count of one PATCH below shows that
    // nothing was sent again on its own.
    await waitFor(() => {
      expect(toasts().map((x) => x.text1)).toEqual([
        'Service temporarily unavailable',
        'Service temporarily unavailable',
      ]);
      expect(screen.getByTestId('editor-new-chapter-title').props.value).toBe('Tide');
    });
    // The button has to be free again before the retry, because a press on a disabled button is
    // dropped and the test would wait for nothing.
    await waitFor(() => {
      expect(screen.getByTestId('editor-add-chapter-submit')).toBeEnabled();
      expect(patches()).toHaveLength(1);
    });

    stub.faults.serverError = null;
    fireEvent.press(screen.getByTestId('editor-add-chapter-submit'));
    await screen.findByTestId('editor-chapter-row-1');
    // One request that failed and one from the retry: the second press sent the chapter once.
    expect(patches()).toHaveLength(2);
  });

  it('a save whose re-read failed counts as saved, is never added twice, nor undone by the next save', async () => {
    await renderEditor();
    // Only the read after the save fails. The PATCH path does not end in full-content, so the
    // chapter itself is stored.
    stub.faults.serverError = /full-content$/;
    fireEvent.press(screen.getByTestId('editor-add-chapter'));
    fireEvent.changeText(screen.getByTestId('editor-new-chapter-title'), 'Tide');
    fireEvent.press(screen.getByTestId('editor-add-chapter-submit'));
    // The sheet closes once the re-read has given up: the add itself stands.
    await settleUntil(() => screen.queryByTestId('editor-add-chapter-sheet') === null, 20000);
    // One success and no error: to the user the chapter is saved, and a failed re-read must not
    // suggest otherwise.
    expect(toasts().map((x) => x.type)).toEqual(['success']);
    expect(storedChapters().map((c: { title: string }) => c.title)).toEqual(['Ember', 'Tide']);
    // The list shows what was saved, so nothing invites adding it again.
    expect(within(screen.getByTestId('editor-chapter-row-1')).getByText(/Tide/)).toBeOnTheScreen();
    stub.faults.serverError = null;
    fireEvent.press(screen.getByTestId('editor-add-chapter'));
    // After a save that counted, the form starts empty. After a failed add it keeps the text, as
    // the test before this one shows.
    expect(screen.getByTestId('editor-new-chapter-title').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('editor-new-chapter-title'), 'Wave');
    fireEvent.press(screen.getByTestId('editor-add-chapter-submit'));
    // The second save sends the whole content again. Built from the story as it was before the
    // failed re-read, it would leave out 'Tide' and so delete it.
    await waitFor(() => expect(patches()).toHaveLength(2));
    await waitFor(() =>
      expect(storedChapters().map((c: { title: string }) => c.title)).toEqual(['Ember', 'Tide', 'Wave']),
    );
  });

  it('keeps an unsaved title when a page added by hand arrives, then saves both', async () => {
    await renderEditor();
    fireEvent.press(screen.getByTestId('editor-chapter-row-0'));
    // Left unsaved on purpose: adding the page brings fresh chapter data, which must not replace
    // the title being edited.
    fireEvent.changeText(await screen.findByTestId('editor-chapter-title'), 'Ember, retold');
    fireEvent.press(screen.getByTestId('editor-header-add'));
    const sheet = await screen.findByTestId('editor-add-page');
    fireEvent.changeText(within(sheet).getByLabelText('Scene Description'), 'The harbour wakes up at night');
    fireEvent.press(within(sheet).getByTestId('manual-page-add'));
    // The chapter starts with two pages, so "3 pages" shows that the new one has reached the
    // screen before the title is checked.
    await waitFor(() => expect(screen.getByTestId('editor-subtitle')).toHaveTextContent('3 pages'));
    expect(screen.queryByTestId('editor-add-page')).toBeNull();
    expect(screen.getByTestId('editor-chapter-title').props.value).toBe('Ember, retold');

    // This save has to join the edited title with the pages as they are now. Sending the pages
    // known before the add would drop the third.
    fireEvent.press(screen.getByTestId('editor-header-save'));
    await waitFor(() => {
      expect(toasts()).toContainEqual({ type: 'success', text1: 'Chapter saved' });
      expect(storedChapters()[0].title).toBe('Ember, retold');
      expect(storedChapters()[0].pages).toHaveLength(3);
    });
  });

  it('a page add that fails at once frees the form, and a retry sends again', async () => {
    await renderEditor();
    fireEvent.press(screen.getByTestId('editor-chapter-row-0'));
    fireEvent.press(await screen.findByTestId('editor-header-add'));
    const sheet = await screen.findByTestId('editor-add-page');
    fireEvent.changeText(within(sheet).getByLabelText('Scene Description'), 'The harbour wakes up at night');
    // Rejects the first call without touching the network, so the failure comes back almost at
    // once. Later calls reach the real method, because the spy replaces one call only.
    const add = jest
      .spyOn(storyService, 'addManualPage')
      .mockImplementationOnce(() => Promise.reject(new Error('Failed to add page')));
    try {
      fireEvent.press(within(sheet).getByTestId('manual-page-add'));
      await waitFor(() => expect(toasts().map((x) => x.type)).toEqual(['error']));
      // Pressed until the form takes it; a press while it is still held sends nothing.
      await waitFor(() => {
        // The sheet is looked up again on each try, since it may have closed after a press that
        // was taken. The count of two covers the rejected call and one retry.
        const open = screen.queryByTestId('editor-add-page');
        if (open) fireEvent.press(within(open).getByTestId('manual-page-add'));
        expect(add).toHaveBeenCalledTimes(2);
      });
    } finally {
      add.mockRestore();
    }
    await waitFor(() => expect(screen.queryByTestId('editor-add-page')).toBeNull());
  });

  it('removes a chapter and goes back to the list', async () => {
    await renderEditor();
    fireEvent.press(screen.getByTestId('editor-chapter-row-0'));
    fireEvent.press(await screen.findByTestId('editor-delete-chapter'));
    // The dialog has to name the chapter it is about to delete, so the whole sentence is matched
    // with its title.
    expect(screen.getByTestId('editor-delete-chapter-dialog')).toHaveTextContent(
      /Are you sure you want to delete "Ember"\? This action cannot be undone\./,
    );
    fireEvent.press(screen.getByTestId('editor-delete-chapter-confirm'));
    // 'Ember' was the only chapter, so the list falls back to its empty text once the delete is
    // through.
    await screen.findByText('No chapters yet. Add your first chapter to get started.');
    expect(storedChapters()).toEqual([]);
  });
});

describe('EditorScreen page generation', () => {
  it('generates for a row without opening it, sends the priced choice once, and closes on success', async () => {
    const view = await renderEditor();
    // Keeps the request open long enough for the second press and the disabled button to be seen
    // while it runs.
    stub.faults.delayMs = 150;
    fireEvent.press(screen.getByTestId('editor-chapter-generate-0'));
    fireEvent.press(screen.getByTestId('editor-engine-detailed'));
    fireEvent.press(screen.getByTestId('editor-generate-count-15'));
    // 15 pages cost 7.5 points here, which is half a point a page. The same price has to stand on
    // the submit button.
    expect(screen.getByTestId('editor-generate-cost')).toHaveTextContent('7.5 pts');
    const generate = screen.getByTestId('editor-generate-submit');
    expect(generate).toHaveTextContent(/Generate Pages · 7\.5 pts$/);
    fireEvent.press(generate);
    // A second press right behind the first, before the reply. It must not send, and so charge, a
    // second time.
    fireEvent.press(generate);
    await waitFor(() => expect(screen.getByTestId('editor-generate-submit')).toBeDisabled());
    await settleUntil(() => screen.queryByTestId('editor-generate-pages-sheet') === null);

    const requests = sent(stub).filter((r) => r.path === '/api/v2/generate/volume-pages');
    // Comparing the whole list checks two things at once: that a single request went out, and that
    // it carries the chosen count and engine.
    expect(requests.map((r) => r.body)).toEqual([
      { story_id: 42, chapter_id: 'c1', page_count: 15, model_id: 'story-detailed' },
    ]);
    expect(screen.getByTestId('editor-chapter-list')).toBeOnTheScreen();
    await waitFor(() => {
      // The two pages the chapter had and the 15 new ones make 17.
      expect(screen.getByTestId('editor-chapter-row-0')).toHaveTextContent(/17 pages/);
      expect(toasts()).toContainEqual({ type: 'success', text1: 'Generated 15 pages' });
    });
    // The balance and the chapters are read again after the reply: on a busy machine a read can land after
    // the last wait, so the editor closes here rather than after the test.
    view.unmount();
  });

  it('opens on Balanced and 10 free pages every time', async () => {
    await renderEditor();
    fireEvent.press(screen.getByTestId('editor-chapter-generate-0'));
    // Run on the first opening and again after other choices were made and cancelled, so a choice
    // kept from the last time would show.
    const fresh = () => {
      expect(screen.getByTestId('editor-engine-balanced').props.accessibilityState.selected).toBe(true);
      expect(screen.getByTestId('editor-generate-count')).toHaveTextContent('10 pages');
      // With a free choice the cost line is left out rather than shown as zero, and the button
      // carries no price.
      expect(screen.queryByTestId('editor-generate-cost')).toBeNull();
      expect(screen.getByTestId('editor-generate-submit')).toHaveTextContent(/Generate Pages$/);
    };
    fresh();
    fireEvent.press(screen.getByTestId('editor-engine-premium'));
    fireEvent.press(screen.getByTestId('editor-generate-count-25'));
    // The price follows both choices: 1 point a page for 25 pages is 25 points.
    expect(screen.getByTestId('editor-generate-breakdown')).toHaveTextContent('1 pts × 25 pages = 25 pts');
    // Changing the engine keeps the page count at 25. This engine costs nothing, so the cost line
    // goes away again.
    fireEvent.press(screen.getByTestId('editor-engine-fast'));
    expect(screen.getByTestId('editor-generate-count')).toHaveTextContent('25 pages');
    expect(screen.queryByTestId('editor-generate-cost')).toBeNull();
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByTestId('editor-chapter-generate-0'));
    fresh();
  });

  it('a failed generation leaves the sheet open with the last choice', async () => {
    const view = await renderEditor();
    stub.faults.serverError = /volume-pages/;
    fireEvent.press(screen.getByTestId('editor-chapter-generate-0'));
    fireEvent.press(screen.getByTestId('editor-engine-premium'));
    fireEvent.press(screen.getByTestId('editor-generate-submit'));
    await waitFor(() => {
      // The failure is reported twice, as with a failed chapter save, and the engine picked before
      // it is still selected.
      expect(toasts()).toHaveLength(2);
      expect(screen.getByTestId('editor-engine-premium').props.accessibilityState.selected).toBe(true);
    });
    // The user can try again only when the button is free, so a failed request has to release it
    // too.
    await waitFor(() => expect(screen.getByTestId('editor-generate-submit')).toBeEnabled());
    view.unmount();
  });
});

describe('EditorScreen page detail', () => {
  it('edits all three tabs and saves the page whole', async () => {
    await renderEditor();
    await openPageDetail();
    // The event hands over all 2000 characters, whatever limit a native field would set, so the
    // cut to 1500 has to come from the editor's own code.
    fireEvent.changeText(screen.getByTestId('editor-scene-content'), 'x'.repeat(2000));
    expect(screen.getByText('1500/1500')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('editor-page-tab-1'));
    fireEvent.press(screen.getByTestId('editor-chip-shot_type-close-up'));
    // The outer spaces are removed when the effect is added: ' BOOM ' is saved as 'BOOM'.
    fireEvent.changeText(screen.getByTestId('editor-sfx-input'), ' BOOM ');
    fireEvent.press(screen.getByTestId('editor-sfx-add'));
    fireEvent.press(screen.getByTestId('editor-page-tab-2'));
    fireEvent.press(screen.getByTestId('editor-dialogue-add'));
    fireEvent.changeText(screen.getByTestId('editor-dialogue-text-0'), 'Look!');
    fireEvent.press(screen.getByTestId('editor-dialogue-speaker-0'));
    fireEvent.changeText(screen.getByTestId('editor-character-custom'), '  Guard ');
    fireEvent.press(screen.getByTestId('editor-character-custom-add'));
    // The initial "G" stands directly before the name "Guard", hence the double letter. The spaces
    // typed around the name are gone.
    expect(screen.getByTestId('editor-dialogue-speaker-0')).toHaveTextContent(/^GGuard/);
    fireEvent.press(screen.getByTestId('editor-mood'));
    fireEvent.press(screen.getByTestId('editor-mood-option-tense'));

    // One press saves the edits from all three tabs, so switching tabs must not have dropped any
    // of them.
    fireEvent.press(screen.getByTestId('editor-page-save'));
    await waitFor(() => expect(toasts()).toContainEqual({ type: 'success', text1: 'Page saved' }));
    const saved = storedChapters()[0].pages[1];
    // The narration was never touched and has to come through the save unchanged. A speaker typed
    // by hand is stored under the name itself in character_id.
    expect(saved).toMatchObject({
      page_number: 2,
      content: 'x'.repeat(1500),
      narration: 'Narration 2',
      shot_type: 'close-up',
      sound_effects: ['BOOM'],
      mood: 'tense',
      dialogues: [{ character_id: 'Guard', text: 'Look!', emotion: '' }],
    });
  });

  it('deletes a page after the question and shows the chapter again', async () => {
    await renderEditor();
    await openPageDetail();
    fireEvent.press(screen.getByTestId('editor-page-delete'));
    await screen.findByTestId('editor-chapter-detail');
    // Page 2 is gone from the stored chapter, while page 1 keeps its number and its text.
    expect(
      storedChapters()[0].pages.map((p: { page_number: number; content: string }) => [
        p.page_number,
        p.content,
      ]),
    ).toEqual([[1, 'Harbour at dusk']]);
  });

  it('polls the image of the page it was started for and takes it into the draft', async () => {
    await renderEditor();
    await openPageDetail();
    // Open the page image sheet from the chapter's page actions.
    fireEvent.press(screen.getByTestId('editor-back'));
    layOutPager(await screen.findByTestId('editor-pager'));
    fireEvent.press(await screen.findByTestId('editor-page-card-1'));
    fireEvent.press(screen.getByTestId('editor-page-action-image'));
    fireEvent.press(await screen.findByText('GENERATE (15 PTS)'));
    await waitFor(() => expect(toasts()).toContainEqual({ type: 'success', text1: 'Image generated!' }));
    const starts = sent(stub).filter((r) => r.path === '/api/generate/page-image');
    // One start for one press, aimed at page 2 by its page number and not by its place in the
    // array.
    expect(starts.map((r) => r.body)).toEqual([
      { story_id: 42, chapter_id: 'c1', page_number: 2, model_id: 'fresh-ink' },
    ]);
    const polls = sent(stub).filter((r) => r.path === '/api/generate/image-status-save');
    // The picture is drawn by the clock: however many reads that took, each names its page.
    expect(polls.length).toBeGreaterThan(0);
    // Equal requests fall together in the set, so the number of polls does not matter but a single
    // one for another page would fail. The bodies are compared as JSON text, so the order of their
    // keys counts as well.
    expect(new Set(polls.map((r) => JSON.stringify(r.body)))).toEqual(
      new Set([JSON.stringify({ task_id: 'img-42-2', story_id: 42, chapter_id: 'c1', page_number: 2 })]),
    );
    expect(storedChapters()[0].pages[1].image_url).toBe('/media/pages/img-42-2.png');
  });

  it('a failed image task says so with its message', async () => {
    await renderEditor();
    // Task ids are built from the story and the page: story 42, page 2 gives img-42-2. The result
    // is set before the image is started, so the task is already bound to fail.
    stub.state.imageTasks['img-42-2'] = ['TASK_STATUS_FAILED'];
    await openPageDetail();
    fireEvent.press(screen.getByTestId('editor-back'));
    layOutPager(await screen.findByTestId('editor-pager'));
    fireEvent.press(await screen.findByTestId('editor-page-card-1'));
    fireEvent.press(screen.getByTestId('editor-page-action-image'));
    fireEvent.press(await screen.findByText('GENERATE (15 PTS)'));
    await waitFor(() => {
      // The user sees the task's own message, and page 2, which had no picture before, still has
      // none.
      expect(toasts()).toContainEqual({ type: 'error', text1: 'Image could not be drawn' });
      expect(storedChapters()[0].pages[1].image_url).toBeUndefined();
    });
  });

  // Starts an image for page 2 and returns to the chapter level while it may still be drawing. The
  // editor has to be rendered already and showing the chapter list.
  async function startImageOnPage2() {
    fireEvent.press(screen.getByTestId('editor-chapter-row-0'));
    layOutPager(await screen.findByTestId('editor-pager'));
    fireEvent.press(await screen.findByTestId('editor-page-card-1'));
    fireEvent.press(screen.getByTestId('editor-page-action-image'));
    fireEvent.press(await screen.findByText('GENERATE (15 PTS)'));
    // The sheet is gone once its generate button is, so the caller can press page cards again.
    // This says nothing about the image being finished.
    await settleUntil(() => screen.queryByText('GENERATE (15 PTS)') === null);
  }

  it('the read-back after the image keeps what the user typed meanwhile', async () => {
    const { queryClient } = await renderEditor();
    // The task is still processing at first, which leaves a stretch of time to open the page and
    // type before the picture arrives.
    stub.state.imageTasks['img-42-2'] = ['TASK_STATUS_PROCESSING', 'TASK_STATUS_SUCCEED'];
    await startImageOnPage2();
    fireEvent.press(await screen.findByTestId('editor-page-card-1'));
    fireEvent.press(screen.getByTestId('editor-page-action-edit'));
    expect(await screen.findByTestId('editor-image-progress')).toHaveTextContent(
      /Creating artwork\.\.\. 50%/,
    );
    fireEvent.changeText(screen.getByTestId('editor-scene-content'), 'Typed while drawing');

    await settleUntil(() => toasts().some((x) => x.text1 === 'Image generated!'), 6000);
    const reads = () => sent(stub).filter((r) => r.path === '/api/v2/stories/42/full-content').length;
    // Counted after the toast, so the reads made while opening the editor do not pass for the
    // read-back. Only a further one ends the next wait.
    const before = reads();
    await settleUntil(() => reads() > before, 3000);
    // The read-back is applied once both reads are in.
    await settleUntil(() => queryClient.isFetching() === 0, 3000);
    // The story just read back still has the old scene text. Taking it over whole would wipe what
    // was typed, so only the picture may come in.
    expect(screen.getByTestId('editor-scene-content').props.value).toBe('Typed while drawing');
    expect(screen.queryByTestId('editor-image-progress')).toBeNull();
    expect(screen.getByTestId('editor-page-detail')).toBeOnTheScreen();
  });

  it('a second page image started while the first draws leaves both to reach their pages', async () => {
    const view = await renderEditor();
    // Page 2 starts first but is given the longer run, so the two tasks overlap and page 1 has the
    // chance to finish before it.
    stub.state.imageTasks['img-42-2'] = [
      'TASK_STATUS_PROCESSING',
      'TASK_STATUS_PROCESSING',
      'TASK_STATUS_SUCCEED',
    ];
    stub.state.imageTasks['img-42-1'] = ['TASK_STATUS_PROCESSING', 'TASK_STATUS_SUCCEED'];
    await startImageOnPage2();
    // The second image is started from the same pager while the first one draws. Starting it must
    // not stop the polling for page 2.
    fireEvent.press(await screen.findByTestId('editor-page-card-0'));
    fireEvent.press(screen.getByTestId('editor-page-action-image'));
    fireEvent.press(await screen.findByText('GENERATE (15 PTS)'));
    const pages = () => storedChapters()[0].pages;
    // Page 1 starts with an image of its own: wait for both generated ones, not just any image.
    const generated = (page: { image_url?: string }) => page.image_url?.includes('/img-') === true;
    await settleUntil(() => generated(pages()[0]) && generated(pages()[1]), 10000);
    // Each picture has to land on its own page. Swapped or doubled paths would mean that a task
    // had lost track of the page it was started for.
    expect(pages().map((p: { image_url?: string }) => p.image_url)).toEqual([
      '/media/pages/img-42-1.png',
      '/media/pages/img-42-2.png',
    ]);
    // The open page's picture is read back from the server a moment later: a busy machine can
    // answer that read after the last wait, so the editor closes here rather than after the test.
    view.unmount();
  });

  it('an image still drawing when the editor closes is followed to its page', async () => {
    const view = await renderEditor();
    stub.state.imageTasks['img-42-2'] = ['TASK_STATUS_PROCESSING', 'TASK_STATUS_SUCCEED'];
    await startImageOnPage2();
    // Closes the editor while the task is still processing, so whatever follows the image cannot
    // depend on the mounted screen.
    view.unmount();
    // The toast comes although no editor is shown any more: the polling went on to the end and
    // reported the finished image.
    await settleUntil(() => toasts().some((x) => x.text1 === 'Image generated!'), 6000);
    expect(storedChapters()[0].pages[1].image_url).toBe('/media/pages/img-42-2.png');
  });
});
