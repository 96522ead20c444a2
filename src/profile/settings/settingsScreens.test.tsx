/*
 * Renders the settings screens one at a time against a stub backend and drives them by test id, as
 * a user would. Most tests bend the stub's state or faults first and then call show, because a
 * screen may read the backend as soon as it mounts. Results are checked from three sides: the
 * toast history, the requests the stub recorded, and what is on the screen. The stub, the toast
 * history and the i18n language outlive a single render, so hooks around the tests renew or reset
 * them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { expectConsoleLines, sent, withHookStub, type TestStub } from '../../test/hookTesting';
import { alert, confirm } from '../../core/platform/confirm';
import { clearToastHistory, getToastHistory } from '../../core/toast';
import { i18n } from '../../core/i18n';
import { renderWithProviders } from '../../test/render';
import { testQueryClient } from '../../test/hookTesting';
import { ApiDocsScreen } from './ApiDocsScreen';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { EmailSettingsScreen } from './EmailSettingsScreen';
import { HelpSupportScreen } from './HelpSupportScreen';
import { MemoryPrivacyScreen } from './MemoryPrivacyScreen';
import { NotifierPreferencesScreen } from './NotifierPreferencesScreen';
import { SettingsScreen } from './SettingsScreen';

// Jest hoists these mock calls above the imports, so the factory has to require its helper itself;
// an imported name would not be ready yet.
jest.mock('../../core/platform/secureStore', () => require('../../test/mocks').secureStoreModuleMock());
// The mocked question is answered with yes, so a flow behind a confirmation runs on unattended.
// Both are jest.fn, which lets a test check that the dialog was asked for.
jest.mock('../../core/platform/confirm', () => ({
  confirm: jest.fn(async () => true),
  alert: jest.fn(async () => undefined),
}));

let stub: TestStub;
// The stub arrives through this callback, so the variable is only to be read inside tests and
// hooks, not while the describe blocks are being collected.
withHookStub((s) => (stub = s), { signIn: true });
// Several tests compare the whole toast list with toEqual, and a toast left from the test before
// would break them.
beforeEach(() => clearToastHistory());

const Stack = createNativeStackNavigator();
/**
 * The stack gives the screen a real navigation context, and its own header is hidden so that a
 * header found by role belongs to the screen. Here is declared first, which makes it the initial
 * route.
 */
function show(Screen: React.ComponentType<any>) {
  const queryClient = testQueryClient();
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Here" component={Screen} />
      <Stack.Screen name="Before" component={Screen} />
    </Stack.Navigator>,
    { queryClient },
  );
}
/**
 * Joins kind and wording into one string, so type error with text1 X becomes "error: X" and one
 * comparison checks both.
 */
const toasts = () => getToastHistory().map((t) => `${t.type}: ${t.text1}`);
/**
 * Matches the path exactly but takes every method, so a test whose path is both read and written
 * must filter by method as well.
 */
const calls = (path: string) => sent(stub).filter((e) => e.path === path);

describe('settings', () => {
  it('asks for no deletion that the backend cannot do and says how to request it', async () => {
    show(SettingsScreen);
    fireEvent.press(await screen.findByTestId('settings-delete-account'));
    // Checked right after the press with no wait, so the dialog has to open within the press
    // handler. Only the start of the address is matched, which leaves its domain free to change.
    expect(alert).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('support@') }),
    );
    expect(toasts()).toEqual([]);
    // Filters by method over all paths, so a DELETE to whatever endpoint would fail the test.
    expect(sent(stub).filter((e) => e.method === 'DELETE')).toEqual([]);
  });

  it('shows the e-mail once the current user arrives', async () => {
    show(SettingsScreen);
    // Read in the same tick as the render, before a reply can arrive; an await placed above this
    // line could miss the placeholder.
    expect(screen.getByText('Not available')).toBeTruthy();
    await screen.findByText('aiko@example.com');
  });
});

describe('e-mail settings', () => {
  it('an unverified address can ask for the mail again, once per tap burst', async () => {
    // Changed before show, so that the first load already reports the address as unverified.
    stub.state.users[0].is_verified = false;
    show(EmailSettingsScreen);
    await screen.findByText('aiko@example.com');
    fireEvent.press(await screen.findByTestId('email-resend'));
    // There is no await between the two presses, so the second lands while the first send is still
    // open. The single body expected below proves that it was dropped.
    fireEvent.press(screen.getByTestId('email-resend'));
    await waitFor(() => {
      expect(toasts()).toEqual(['success: Verification email sent']);
      expect(calls('/api/v2/auth/resend-verification').map((e) => e.body)).toEqual([
        { email: 'aiko@example.com' },
      ]);
    });
  });

  it('a refused resend says so and offers the button again', async () => {
    stub.state.users[0].is_verified = false;
    // The pattern hits only the resend path, so the user still loads and the address can be
    // awaited first.
    stub.faults.serverError = /resend-verification/;
    show(EmailSettingsScreen);
    await screen.findByText('aiko@example.com');
    fireEvent.press(screen.getByTestId('email-resend'));
    await waitFor(() => expect(toasts()).toEqual(['error: Service temporarily unavailable']));
    // The toast can come a render before the send ends: the button frees once it has.
    await waitFor(() => expect(screen.getByTestId('email-resend')).toBeEnabled());
  });
});

describe('API docs', () => {
  it('titles its header and says the docs are coming', async () => {
    // The screen is rendered without a navigator here: the bare object offers setOptions alone,
    // and the test can read the title passed to it.
    const setOptions = jest.fn();
    renderWithProviders(
      <ApiDocsScreen navigation={{ setOptions } as never} route={{ key: 'k', name: 'ApiDocs' } as never} />,
    );
    expect(screen.getByText('Coming Soon')).toBeTruthy();
    expect(setOptions).toHaveBeenCalledWith({ title: 'API Documentation' });
  });
});

describe('change password', () => {
  // Walks the missing field of passwordState in its order: current, next, confirm, then null. The
  // new password has 12 characters, over the minimum of 8, and the confirmation equals it, so
  // ready turns true at the last step.
  it('a disabled Save says which field it waits for, and nothing once all are filled', () => {
    show(ChangePasswordScreen);
    expect(screen.getByTestId('password-save')).toBeDisabled();
    expect(screen.getByTestId('password-missing')).toHaveTextContent('Enter your current password to save.');
    fireEvent.changeText(screen.getByTestId('password-current'), 'old one');
    expect(screen.getByTestId('password-missing')).toHaveTextContent('Enter a new password to save.');
    fireEvent.changeText(screen.getByTestId('password-new'), 'new password');
    expect(screen.getByTestId('password-missing')).toHaveTextContent('Type the new password again to save.');
    fireEvent.changeText(screen.getByTestId('password-confirm'), 'new password');
    expect(screen.queryByTestId('password-missing')).toBeNull();
    expect(screen.getByTestId('password-save')).toBeEnabled();
  });

  it('sends the passwords as typed once and keeps them after a refusal', async () => {
    show(ChangePasswordScreen);
    fireEvent.changeText(screen.getByTestId('password-current'), 'wrong one');
    // The spaces are the point: the text has 10 characters, and would still have 8 when trimmed.
    // Trimming would therefore pass the length rule unnoticed, and only the request body and the
    // kept field value can reveal it.
    fireEvent.changeText(screen.getByTestId('password-new'), ' new pass ');
    fireEvent.changeText(screen.getByTestId('password-confirm'), ' new pass ');
    fireEvent.press(screen.getByTestId('password-save'));
    // A second press before the reply; the count of one request below shows that it sent nothing.
    fireEvent.press(screen.getByTestId('password-save'));
    await waitFor(() => {
      expect(toasts()).toEqual(['error: Current password is incorrect']);
      expect(calls('/api/v2/auth/change-password')).toHaveLength(1);
      expect(calls('/api/v2/auth/change-password')[0].body).toEqual({
        current_password: 'wrong one',
        new_password: ' new pass ',
      });
      expect(screen.getByTestId('password-new').props.value).toBe(' new pass ');
    });
  });
});

describe('help and support', () => {
  it('refuses a short subject, then sends the trimmed message once and empties the form', async () => {
    show(HelpSupportScreen);
    // Six characters as typed but two once trimmed, so the refusal shows that the length is
    // measured after trimming.
    fireEvent.changeText(screen.getByTestId('help-subject'), '  ab  ');
    fireEvent.changeText(screen.getByTestId('help-message'), 'Long enough message');
    fireEvent.press(screen.getByTestId('help-send'));
    // No wait is needed, because checkSupportMessage refuses before anything is sent.
    expect(toasts()).toEqual(['error: Subject must be at least 5 characters']);
    fireEvent.changeText(screen.getByTestId('help-subject'), '  Broken export  ');
    await act(async () => fireEvent.press(screen.getByTestId('help-send')));
    await waitFor(() => {
      // The refusal from the first press may still be in the history, hence toContain and not an
      // exact list. The list of bodies below is exact, which also proves that the refused press
      // sent no ticket.
      expect(toasts()).toContain('success: Message sent! We will get back to you soon.');
      expect(calls('/api/v2/support/tickets').map((e) => e.body)).toEqual([
        { title: 'Broken export', message: 'Long enough message' },
      ]);
      expect(screen.getByTestId('help-subject').props.value).toBe('');
    });
  });
});

describe('notification preferences and memory', () => {
  it('a failed settings load keeps the header and offers a retry', async () => {
    stub.faults.serverError = /notification-settings/;
    show(NotifierPreferencesScreen);
    await screen.findByTestId('notifier-load-failed');
    expect(screen.getByRole('header', { name: 'NOTIFICATIONS' })).toBeTruthy();
    expect(screen.getByTestId('settings-back')).toBeTruthy();
    // The fault has to be lifted before Retry is pressed, or the second load would fail like the
    // first.
    stub.faults.serverError = null;
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByTestId('notifier-promo_enabled');
  });

  it('a switch sends its one field and moves with the reply', async () => {
    show(NotifierPreferencesScreen);
    const chat = await screen.findByTestId('notifier-chat_suggest_enabled');
    // Named by its row, so a screen reader says what it turns on.
    expect(screen.getByRole('switch', { name: 'Character Suggestions' })).toBe(chat);
    // The starting state is pinned down, so that being checked later can only come from the press.
    expect(chat).not.toBeChecked();
    await act(async () => fireEvent.press(chat));
    await waitFor(() => {
      expect(screen.getByTestId('notifier-chat_suggest_enabled')).toBeChecked();
      // The settings are read and written on the same path, so the PUT filter keeps the loading
      // request out. One field in the body means the other switches are not overwritten with
      // values this screen last saw.
      expect(
        calls('/api/v2/users/me/notification-settings')
          .filter((e) => e.method === 'PUT')
          .map((e) => e.body),
      ).toEqual([{ chat_suggest_enabled: true }]);
    });
  });

  describe('in another language', () => {
    afterEach(async () => {
      // The language is global to the i18n instance; left in German or Arabic, it would break the
      // later tests that look for English texts.
      await act(() => i18n.changeLanguage('en'));
    });

    it.each([
      ['de', 'Charaktervorschläge', 'Neue Charaktere, die dir gefallen könnten'],
      ['ar', 'اقتراحات الشخصيات', 'شخصيات جديدة قد تعجبك'],
    ])('%s names each row and its switch in its own words', async (code, title, subtitle) => {
      await act(() => i18n.changeLanguage(code));
      show(NotifierPreferencesScreen);
      const chat = await screen.findByTestId('notifier-chat_suggest_enabled');
      expect(screen.getByRole('switch', { name: title })).toBe(chat);
      expect(screen.getByText(subtitle)).toBeOnTheScreen();
      // Finding the translated texts does not rule out a row that fell back to English, so
      // fragments of English row texts are checked to be absent.
      expect(screen.queryByText(/Character Suggestions|Announcements|misses you/)).toBeNull();
    });
  });

  it('a failed memory load says so instead of an empty memory', async () => {
    stub.faults.serverError = /users\/me\/memory/;
    show(MemoryPrivacyScreen);
    await screen.findByTestId('memory-load-failed');
    // This is the sentence the wipe test expects after a successful clearing; showing it on a
    // failed load would tell the user that nothing is stored.
    expect(screen.queryByText("Characters haven't learned anything about you yet.")).toBeNull();
    expect(screen.getByTestId('memory-wipe').props.accessibilityState.disabled).toBe(true);
    stub.faults.serverError = null;
  });

  it('draws the memory past a broken trait or topic', async () => {
    expectConsoleLines(/skipped 1 bad memory (trait|topic) entry/);
    // The broken trait goes in front and the broken topic before the new kites entry. Good entries
    // thus follow a bad one in both lists, and a reader that stopped at the first bad entry would
    // lose them.
    stub.state.userMemories[1].traits.unshift(null);
    stub.state.userMemories[1].topics.push(null, { name: 'kites' });
    show(MemoryPrivacyScreen);
    await screen.findByText('lanterns');
    expect(screen.getByText('kites')).toBeTruthy();
  });

  it('forgets everything after the confirmation and then shows the empty memory', async () => {
    show(MemoryPrivacyScreen);
    await screen.findByText('lanterns');
    // The mocked confirm resolves to true, so the press runs through the question to the wipe
    // itself.
    await act(async () => fireEvent.press(screen.getByTestId('memory-wipe')));
    expect(confirm).toHaveBeenCalled();
    await screen.findByText("Characters haven't learned anything about you yet.");
    expect(toasts()).toContain('success: Memory cleared');
  });
});
