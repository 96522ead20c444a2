/*
 * Follows a half-written story through an app kill, a change of account and a successful start.
 * The kill empties both stores in memory and then reads the drafts back from device storage, so
 * only text that was persisted can return. Ben's visit sits between the kill and Aiko's return on
 * purpose: it shows that another account neither sees her draft nor destroys it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '../../core/session/authStore';
import { FORM_DRAFTS_KEY, useFormDraftStore } from '../../shell/drafts/formDraftStore';
import { type TestStub, withHookStub, testQueryClient } from '../../test/hookTesting';
import { renderWithProviders } from '../../test/render';
import { CreateStoryScreen } from './CreateStoryScreen';
import { useWizardStore } from './wizardStore';

jest.mock('../../core/platform/secureStore', () => ({
  secureStore: require('../../test/mocks').memorySecureStore(),
}));

let stub: TestStub;
withHookStub((started) => (stub = started), { signIn: true });
// Both stores are module-wide and outlive a rendered screen, so a test has to begin by emptying
// them.
beforeEach(() => {
  useFormDraftStore.setState({ drafts: {} });
  useWizardStore.getState().resetWizard();
});

function open() {
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), replace: jest.fn() };
  const view = renderWithProviders(
    <CreateStoryScreen
      navigation={navigation as never}
      route={{ key: 'create', name: 'CreateStory' } as never}
    />,
    { queryClient: testQueryClient() },
  );
  return { navigation, ...view };
}

/** The app killed: what memory held is gone; only what reached the device comes back. */
async function kill(view: ReturnType<typeof open>) {
  // The title must have reached device storage before the unmount, or there would be nothing to
  // bring back. The write can lag behind the typing, hence a limit longer than the default.
  await waitFor(async () => expect(await AsyncStorage.getItem(FORM_DRAFTS_KEY)).toMatch(/Moonlit/), {
    timeout: 4000,
  });
  view.unmount();
  useWizardStore.getState().resetWizard();
  useFormDraftStore.setState({ drafts: {} });
  // Plays the part of a fresh launch; without it the next screen would find no drafts.
  await act(() => useFormDraftStore.persist.rehydrate());
}

describe('the new story form', () => {
  it('survives a kill, never shows for another account, and is empty after a successful start', async () => {
    const first = open();
    fireEvent.press(screen.getByTestId('create-mode-manual'));
    fireEvent.changeText(screen.getByTestId('create-title'), 'Moonlit');
    fireEvent.changeText(screen.getByTestId('create-short-desc'), 'A harbour of lanterns');
    fireEvent.changeText(screen.getByTestId('create-tag-input'), 'fantasy');
    fireEvent(screen.getByTestId('create-tag-input'), 'submitEditing');
    await kill(first);

    act(() => useAuthStore.setState({ user: { id: '2', email: 'ben@example.com', name: 'Ben' } }));
    const ben = open();
    // With no draft restored the wizard opens on the mode step, so the title field is not there at
    // all.
    expect(screen.queryByTestId('create-title')).toBeNull();
    expect(useWizardStore.getState().formData.title).toBe('');
    ben.unmount();

    act(() => useAuthStore.setState({ user: { id: '1', email: 'aiko@example.com', name: 'Aiko' } }));
    const again = open();
    expect(screen.getByTestId('create-title').props.value).toBe('Moonlit');
    expect(screen.getByTestId('create-short-desc').props.value).toBe('A harbour of lanterns');
    expect(screen.getByTestId('create-tag-fantasy')).toBeOnTheScreen();

    const before = stub.state.stories.length;
    fireEvent.press(screen.getByTestId('create-submit'));
    await waitFor(() => expect(stub.state.stories.length).toBe(before + 1));
    // The stored draft has to go as well as the form, since a draft left behind would be restored
    // by the next visit.
    await waitFor(() => expect(useFormDraftStore.getState().read('1', 'wizard')).toBeUndefined());
    expect(useWizardStore.getState().formData).toMatchObject({ title: '', shortDesc: '', tags: '' });
    again.unmount();
    open();
    expect(screen.queryByTestId('create-title')).toBeNull();
  });
});
