/*
 * Drives the whole create and edit screen through its test ids and checks what a user or the
 * backend would notice: requests, toasts, navigation and what is left on the form. Requests go to
 * a stub backend whose state and faults each test can change before rendering, and the portrait
 * picker is mocked. The first group covers saving, blocked saving and the way to the voice list.
 * The second covers drafts, using a simulated app kill that leaves only what reached device
 * storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '../../core/session/authStore';
import { FORM_DRAFTS_KEY, useFormDraftStore } from '../../shell/drafts/formDraftStore';

import { sent, testQueryClient, toasts, type TestStub, withHookStub } from '../../test/hookTesting';
import { renderWithProviders } from '../../test/render';
import { CreateCharacterScreen } from './CreateCharacterScreen';
import { pickPortrait } from './portraitPicker';

// Jest lifts this call above the imports, so the factory loads its helper with require; an
// imported name would not be ready yet.
jest.mock('../../core/platform/secureStore', () => ({
  secureStore: require('../../test/mocks').memorySecureStore(),
}));
// The mock has no result of its own. A test that presses the portrait button must first say what
// the picker returns.
jest.mock('./portraitPicker', () => ({ pickPortrait: jest.fn() }));

/**
 * Assigned by the hook below, so it can be used inside tests and helpers but not while the file is
 * being loaded.
 */
let stub: TestStub;
withHookStub((started) => (stub = started), { signIn: true });
// The draft store outlives a single test. Without this reset, text typed in one test could be
// restored into the next test's new form.
beforeEach(() => useFormDraftStore.setState({ drafts: {} }));

/**
 * Without an id the form creates; with one it edits. castInto is the story the new character
 * should join. A test passes its own query client when it needs to watch it.
 */
function renderForm(characterId?: string, queryClient = testQueryClient(), castInto?: number) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const params = characterId || castInto ? { characterId, castInto } : undefined;
  const view = renderWithProviders(
    <CreateCharacterScreen
      navigation={navigation as never}
      route={{ key: 'form', name: 'CreateCharacter', params } as never}
    />,
    { queryClient },
  );
  // Adds unmount to the very object the screen was given, so the caller checks the same goBack and
  // navigate mocks that the screen calls.
  return Object.assign(navigation, { unmount: view.unmount });
}

/**
 * Leaves out reads, so loading a character or refreshing a list does not disturb the checks on
 * what was saved.
 */
const writes = () => sent(stub).filter((r) => r.method !== 'GET');

describe('CreateCharacterScreen', () => {
  it('creates, then a failed portrait upload says what was saved and what was not, in one toast', async () => {
    jest.mocked(pickPortrait).mockResolvedValue({ kind: 'picked', uri: 'file:///cache/portrait.jpg' });
    // The pattern matches the upload path ending in /image but not /api/v2/characters, so the
    // create succeeds and only the second request fails.
    stub.faults.serverError = /\/image$/;
    const navigation = renderForm();
    fireEvent.press(screen.getByTestId('character-portrait-pick'));
    await screen.findByTestId('character-portrait-image');
    // A portrait alone does not open the second step; a name is still needed.
    expect(screen.getByTestId('character-form-next')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('character-name-input'), 'Aki');
    fireEvent.press(screen.getByTestId('character-trait-Kind'));
    // The text field for a custom colour exists only after this press, so the order of these two
    // lines matters.
    fireEvent.press(screen.getByTestId('character-hair-custom'));
    fireEvent.changeText(screen.getByTestId('character-hair-custom-input'), 'Silver');
    fireEvent.press(screen.getByTestId('character-form-next'));
    fireEvent.press(screen.getByTestId('character-form-save'));

    // The screen closes even though the upload failed, because the character itself has been
    // stored. Staying open would invite a second create.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    const [create, upload] = writes();
    // Gender, eyes, role and visibility were not touched, so this also fixes the starting values
    // of a new form. The empty age and height leave no entry in the appearance text, and the typed
    // Silver goes in as it stands.
    expect(create.body).toEqual({
      name: 'Aki',
      description: '',
      personality: 'Kind',
      appearance: 'Gender: male, Hair: Silver, Eyes: Brown',
      style: 'protagonist',
      visibility: 'public',
    });
    // The id in the path comes from the reply to the create, so the upload cannot start before the
    // create has finished.
    expect(upload.path).toBe('/api/v2/characters/char-50/image');
    // Comparing the full list also proves that no success toast was shown beside the error.
    expect(toasts()).toEqual([
      { type: 'error', text1: 'Character created but portrait upload failed. You can add it later.' },
    ]);
  });

  it('a create whose portrait uploads ends with the one success toast and lists read again', async () => {
    jest.mocked(pickPortrait).mockResolvedValue({ kind: 'picked', uri: 'file:///cache/portrait.jpg' });
    const client = testQueryClient();
    // The spy still calls the real method, so the lists really are refreshed while the calls are
    // recorded.
    const invalidated = jest.spyOn(client, 'invalidateQueries');
    const navigation = renderForm(undefined, client);
    fireEvent.press(screen.getByTestId('character-portrait-pick'));
    await screen.findByTestId('character-portrait-image');
    fireEvent.changeText(screen.getByTestId('character-name-input'), 'Aki');
    fireEvent.press(screen.getByTestId('character-trait-Kind'));
    fireEvent.press(screen.getByTestId('character-form-next'));
    fireEvent.press(screen.getByTestId('character-form-save'));
    // The three checks are retried together until all of them hold, so the test does not depend on
    // whether the toast or the navigation comes first.
    await waitFor(() => {
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(writes().map((r) => r.path)).toEqual(['/api/v2/characters', '/api/v2/characters/char-50/image']);
      expect(toasts()).toEqual([{ type: 'success', text1: 'Character created successfully' }]);
    });
    // The card shows the portrait at once: the lists are read again after the upload too.
    expect(invalidated.mock.calls.map(([f]) => JSON.stringify(f?.queryKey)).slice(-2)).toEqual([
      '["characters","detail","char-50"]',
      '["characters","list"]',
    ]);
  });

  // Each row gives the path that should fail, or null for no failure, and the toast expected from
  // it.
  it.each([
    ['joins the cast', null, 'success', 'Character created successfully'],
    ['says the cast refused it', /\/stories\/42\/cast$/, 'error', 'Could not attach'],
  ])("a character made from a story's cast %s", async (_what, refusal, type, text) => {
    stub.faults.serverError = refusal;
    const navigation = renderForm(undefined, testQueryClient(), 42);
    fireEvent.changeText(screen.getByTestId('character-name-input'), 'Aki');
    fireEvent.press(screen.getByTestId('character-form-next'));
    fireEvent.press(screen.getByTestId('character-form-save'));
    // Expected in both rows: a refused cast does not hold the user on the form, since the
    // character exists by then.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // Order matters here, as the cast request needs the id from the create. It sends the numeric
    // id 50, unlike the image path, which uses char-50. The role chosen on the form goes along as
    // role_override.
    expect(writes().map((r) => `${r.path} ${JSON.stringify(r.body)}`)).toEqual([
      expect.stringMatching(/^\/api\/v2\/characters /),
      '/api/v2/stories/42/cast {"character_id":50,"is_main":true,"role_override":"protagonist"}',
    ]);
    // Only asks that this toast is among those shown, which is looser than the full list
    // comparison in the tests above.
    expect(toasts()).toContainEqual({ type, text1: text });
    if (!refusal) expect(stub.state.storyCasts[42].map((m: { name: string }) => m.name)).toContain('Aki');
  });

  it('an edit keeps what the form does not show, removes the portrait and toasts once', async () => {
    // Skin has no field on the form and quirks have no chip, so both would be lost if saving
    // rebuilt these values from the visible fields alone.
    stub.state.characters[0].appearance = 'Gender: female, Hair: black, Skin: pale';
    stub.state.characters[0].personality = { traits: ['Brave'], quirks: ['hums'] };
    const navigation = renderForm('char-mika');
    // The stored character has a portrait, so its image appearing shows that the record has been
    // loaded into the form.
    await screen.findByTestId('character-portrait-image');
    // Lower-case black is not a listed hair colour, so it shows up as custom text.
    expect(screen.getByTestId('character-hair-custom-input').props.value).toBe('black');
    fireEvent.press(screen.getByTestId('character-hair-Red'));
    fireEvent.press(screen.getByTestId('character-portrait-remove'));
    fireEvent.press(screen.getByTestId('character-form-next'));
    fireEvent.press(screen.getByTestId('character-form-save'));

    // Hair changes in place while Gender and Skin keep their text and order. The body has no
    // personality key because no trait was touched, and an extra key would fail the comparison.
    // The null image address is what removes the portrait, with no second request.
    await waitFor(() => {
      expect(navigation.goBack).toHaveBeenCalled();
      expect(writes()).toEqual([
        expect.objectContaining({
          method: 'PATCH',
          path: '/api/v2/characters/char-mika',
          body: {
            name: 'Mika',
            description: 'A lantern maker',
            style: 'protagonist',
            visibility: 'public',
            appearance: 'Gender: female, Hair: Red, Skin: pale',
            reference_image_url: null,
          },
        }),
      ]);
      // Read from the stub's own record, to confirm that the PATCH left the stored quirks alone.
      expect(stub.state.characters[0].personality).toEqual({ traits: ['Brave'], quirks: ['hums'] });
      expect(toasts()).toEqual([{ type: 'success', text1: 'Character updated successfully' }]);
    });
  });

  it('an empty form says Next waits for a name', () => {
    renderForm();
    expect(screen.getByTestId('character-form-next')).toBeDisabled();
    expect(screen.getByTestId('character-form-missing')).toHaveTextContent('Enter a name to continue.');
    fireEvent.changeText(screen.getByTestId('character-name-input'), 'Aki');
    expect(screen.queryByTestId('character-form-missing')).toBeNull();
    expect(screen.getByTestId('character-form-next')).toBeEnabled();
  });

  it('labels its fields and reads one-of choices as radios, traits as checkboxes', () => {
    renderForm();
    fireEvent.changeText(screen.getByLabelText('Character Name'), 'Aki');
    expect(screen.getByTestId('character-name-input').props.value).toBe('Aki');
    // A text name must match in full, so Male does not also find Female. Male is the starting
    // gender, and pressing it again must leave it checked rather than clear it.
    const male = screen.getByRole('radio', { name: 'Male' });
    fireEvent.press(male);
    expect(male).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Female' })).not.toBeChecked();
    const brave = screen.getByRole('checkbox', { name: 'Brave' });
    fireEvent.press(brave);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Kind' }));
    // Still checked after Kind was pressed, which is what sets the traits apart from the one-of
    // choices.
    expect(brave).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Kind' })).toBeChecked();
  });

  it('blocks saving while the character could not be loaded', async () => {
    renderForm('char-missing');
    await screen.findByTestId('character-form-load-failed');
    // The typed name opens Next even after the failed load. Only Save is held back, so an
    // incomplete form cannot replace a record that was never read.
    fireEvent.changeText(screen.getByTestId('character-name-input'), 'Overwrite');
    fireEvent.press(screen.getByTestId('character-form-next'));
    expect(screen.getByTestId('character-form-save')).toBeDisabled();
    // Pressing the disabled button as well checks the outcome and not just its look: no write goes
    // out.
    fireEvent.press(screen.getByTestId('character-form-save'));
    expect(writes()).toEqual([]);
  });

  describe('the way to the voices', () => {
    it.each([
      ['a new character', undefined, null],
      ['an edit shows how the stored one sounds', 'char-mika', 'A low, warm voice'],
    ])('%s: the list opens over the form, which keeps what was typed', async (_c, uuid, voice) => {
      if (voice) stub.state.characters[0].voice_description = voice;
      const navigation = renderForm(uuid);
      // A new form has nothing to load. An edit waits for its portrait so that typing starts from
      // the stored values.
      if (uuid) await screen.findByTestId('character-portrait-image');
      fireEvent.changeText(screen.getByTestId('character-name-input'), 'Aki');
      fireEvent.press(screen.getByTestId('character-trait-Kind'));
      fireEvent.press(screen.getByTestId('character-form-next'));
      if (voice) expect(screen.getByTestId('character-form-voice')).toHaveTextContent(voice);
      else expect(screen.queryByTestId('character-form-voice')).toBeNull();

      fireEvent.press(screen.getByTestId('character-form-voices'));
      // Pushed over the form: leaving it would drop the draft, saving it would send half a form.
      expect(navigation.navigate).toHaveBeenCalledWith('VoiceList');
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(writes()).toEqual([]);

      // Going back to the first step shows that the name and the trait survived both the change of
      // step and the press on the voice button.
      fireEvent.press(screen.getByTestId('character-form-prev'));
      expect(screen.getByTestId('character-name-input').props.value).toBe('Aki');
      expect(screen.getByTestId('character-trait-Kind')).toBeChecked();
    });
  });
});

describe('the character form draft', () => {
  // Reads the character drafts of user 1, the account signed in for these tests. Inside, a draft
  // for a new character sits under the key new.
  const kept = () =>
    useFormDraftStore.getState().read('1', 'character') as Record<string, unknown> | undefined;

  /** The app killed: memory is gone; only what reached the device comes back. */
  async function kill(form: { unmount: () => void }, typed: string) {
    // Waits until the typed text can be found in device storage, allowing more than the usual one
    // second because saving does not have to be immediate. Pass text that was really typed, or
    // this runs into the timeout.
    await waitFor(async () => expect(await AsyncStorage.getItem(FORM_DRAFTS_KEY)).toContain(typed), {
      timeout: 4000,
    });
    // The order makes the simulation honest: the form goes first, then the memory is emptied, and
    // only then is the store filled again from the device.
    form.unmount();
    useFormDraftStore.setState({ drafts: {} });
    await act(() => useFormDraftStore.persist.rehydrate());
  }

  it('a new character survives a kill with its picked portrait and step, and is gone once created', async () => {
    jest.mocked(pickPortrait).mockResolvedValue({ kind: 'picked', uri: 'file:///cache/portrait.jpg' });
    const first = renderForm();
    expect(screen.queryByTestId('character-form-restored')).toBeNull();
    fireEvent.press(screen.getByTestId('character-portrait-pick'));
    await screen.findByTestId('character-portrait-image');
    fireEvent.changeText(screen.getByTestId('character-name-input'), 'Aki');
    fireEvent.press(screen.getByTestId('character-trait-Kind'));
    fireEvent.press(screen.getByTestId('character-form-next'));
    fireEvent.changeText(screen.getByTestId('character-backstory-input'), 'Grew up by the harbour');
    // The backstory was typed last, so waiting for it means the name, trait and step set before it
    // have been stored as well.
    await kill(first, 'Grew up by the harbour');

    // Another account on the device never sees it.
    act(() => useAuthStore.setState({ user: { id: '2', email: 'ben@example.com', name: 'Ben' } }));
    const ben = renderForm();
    // The draft is still in memory at this point, so an empty name shows that drafts are looked up
    // by account.
    expect(screen.getByTestId('character-name-input').props.value).toBe('');
    ben.unmount();
    act(() => useAuthStore.setState({ user: { id: '1', email: 'aiko@example.com', name: 'Aiko' } }));

    const navigation = renderForm();
    expect(screen.getByTestId('character-form-restored')).toBeOnTheScreen();
    // Found without pressing Next, which proves that the form reopened on the second step.
    expect(screen.getByTestId('character-backstory-input').props.value).toBe('Grew up by the harbour');
    fireEvent.press(screen.getByTestId('character-form-prev'));
    expect(screen.getByTestId('character-name-input').props.value).toBe('Aki');
    expect(screen.getByTestId('character-trait-Kind')).toBeChecked();
    expect(screen.getByTestId('character-portrait-image')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('character-form-next'));
    fireEvent.press(screen.getByTestId('character-form-save'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // The restored portrait is more than a preview: its address is still good enough to be
    // uploaded after the create.
    expect(writes().map((w) => w.path)).toEqual(['/api/v2/characters', '/api/v2/characters/char-50/image']);
    // A finished create must drop its draft; otherwise the next new form would open with a
    // character that already exists.
    expect(kept()).toBeUndefined();
    navigation.unmount();
    renderForm();
    expect(screen.getByTestId('character-name-input').props.value).toBe('');
    expect(screen.queryByTestId('character-form-restored')).toBeNull();
  });

  it('an edit comes back under its own character, and Discard puts the stored one back', async () => {
    const first = renderForm('char-mika');
    await screen.findByTestId('character-portrait-image');
    fireEvent.changeText(screen.getByTestId('character-name-input'), 'Mika the Bold');
    // Removing the portrait is an edit like any other and has to survive the kill too.
    fireEvent.press(screen.getByTestId('character-portrait-remove'));
    await kill(first, 'Mika the Bold');

    // A new character's form is not this edit.
    const fresh = renderForm();
    // The draft of the edit exists by now, so this shows that a new form and an edit do not share
    // one slot.
    expect(screen.getByTestId('character-name-input').props.value).toBe('');
    fresh.unmount();

    renderForm('char-mika');
    await screen.findByTestId('character-form-restored');
    expect(screen.getByTestId('character-name-input').props.value).toBe('Mika the Bold');
    // The stored character still has its portrait, so the draft must record the removal itself and
    // not just lack a picture.
    expect(screen.queryByTestId('character-portrait-image')).toBeNull();

    fireEvent.press(screen.getByTestId('character-form-discard'));
    expect(screen.queryByTestId('character-form-restored')).toBeNull();
    // Discard returns to the stored record, not to an empty form, and brings back the portrait
    // removed in the draft.
    expect(screen.getByTestId('character-name-input').props.value).toBe('Mika');
    expect(screen.getByTestId('character-portrait-image')).toBeOnTheScreen();
    expect(kept()).toBeUndefined();
    // Neither restoring nor discarding a draft touches the backend.
    expect(writes()).toEqual([]);
  });

  // Nothing but the portrait changes in either row, so the kind of address alone decides whether a
  // draft is kept: the inline data address leaves none, the file address does.
  it.each([
    ['a picture held only by the page', 'data:image/jpeg;base64,AAAA', false],
    ['a picked file', 'file:///cache/portrait.jpg', true],
  ])('an otherwise untouched form keeps %s: %s', async (_case, uri, keptIt) => {
    jest.mocked(pickPortrait).mockResolvedValue({ kind: 'picked', uri });
    renderForm();
    fireEvent.press(screen.getByTestId('character-portrait-pick'));
    await screen.findByTestId('character-portrait-image');
    // Both a missing set of drafts and a set without a new entry count as not kept.
    expect(kept()?.new !== undefined).toBe(keptIt);
  });
});
