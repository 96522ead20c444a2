/*
 * Tests HeartStackModal together with the real sheet and check-in store, against a stubbed server.
 * Each test sets up the session and the stub's state first, then draws the modal and checks the
 * screen, the store or the log of requests. The stub hook also resets the store to its initial
 * fields with the launch flag on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signedIn, testQueryClient, toasts, type TestStub, withHookStub } from '../../test/hookTesting';
import { renderWithProviders } from '../../test/render';
import * as checkinDates from '../../shell/checkin/checkinDates';
import { getToday, getYesterday } from '../../shell/checkin/checkinDates';
import { initialCheckinFields } from '../../shell/checkin/checkinRules';
import { useCheckinStore } from '../../shell/checkin/checkinStore';
import { HeartStackModal } from './HeartStackModal';
// Loaded up front, so the sheet's first opening waits for no module loading of the test runner.
import './CheckinSheet';

let stub: TestStub;
withHookStub((started) => (stub = started), {
  resetAlso: () => useCheckinStore.setState({ ...initialCheckinFields(), showModalOnLaunch: true }),
});

/**
 * Taken before the spy is installed: read afterwards, it would be the spy itself, and restoring it
 * would make the spy call itself without end.
 */
const realWeekday = checkinDates.weekdayIndex;
const weekday = jest.spyOn(checkinDates, 'weekdayIndex');
// A weekday fixed with mockReturnValue would otherwise carry over into later tests.
afterEach(() => weekday.mockImplementation(realWeekday));

/**
 * A function, so that each call filters the log as it stands at that moment.
 */
const claims = () => stub.log.filter((r) => r.path === '/api/v2/users/me/daily-checkin');

function draw(props: { isGuest?: boolean } = {}) {
  const onDismiss = jest.fn();
  renderWithProviders(<HeartStackModal visible onDismiss={onDismiss} {...props} />, {
    navigation: false,
    queryClient: testQueryClient(),
  });
  return onDismiss;
}

describe('HeartStackModal', () => {
  it('a guest is never shown the sheet and the launch flag stays', () => {
    const onDismiss = draw({ isGuest: true });
    // The guest case still has to report a dismissal, or the parent would go on holding the modal
    // as visible.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('comic-sheet-panel')).toBeNull();
    expect(useCheckinStore.getState().showModalOnLaunch).toBe(true);
  });

  it('is drawn from its first opening on and stays drawn once closed', async () => {
    signedIn(stub);
    const props = { onDismiss: jest.fn() };
    const view = renderWithProviders(<HeartStackModal visible={false} {...props} />, {
      navigation: false,
      queryClient: testQueryClient(),
    });
    // Before the first opening nothing of the sheet is drawn, not even hidden.
    expect(screen.queryByTestId('checkin-sheet')).toBeNull();
    view.rerender(<HeartStackModal visible {...props} />);
    expect(await screen.findByTestId('checkin-sheet')).toBeOnTheScreen();
    view.rerender(<HeartStackModal visible={false} {...props} />);
    // Still drawn once closed, out of the screen reader's reach.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('checkin-sheet', hidden)).toBeOnTheScreen();
    // The same query without hidden elements finds nothing, which shows that the drawn sheet is
    // hidden from accessibility.
    expect(screen.queryByTestId('checkin-sheet')).toBeNull();
    await waitFor(() =>
      expect(screen.getByTestId('comic-sheet-panel', hidden)).toHaveProp('pointerEvents', 'none'),
    );
  });

  it('a claim sends once, shows the server streak and the claimed pill, hearts unchanged', async () => {
    signedIn(stub);
    // With the last check-in yesterday, the streak of 3 is still running, so today's claim brings
    // it to 4.
    stub.state.checkin = { can_checkin: true, streak: 3, last_checkin: getYesterday() };
    useCheckinStore.setState({ totalHearts: 4 });
    draw();
    await waitFor(() => expect(screen.getByTestId('checkin-streak')).toHaveTextContent('3'));
    // Each day reads as one picture with its state in words: today's is the one to claim.
    const days = () =>
      screen.getAllByTestId(/^checkin-day-/).map((day) => String(day.props.accessibilityLabel));
    expect(screen.getAllByTestId(/^checkin-day-/)[0]).toHaveProp('accessibilityRole', 'image');
    expect(days().filter((name) => /^\S+, today, \+\d+$/.test(name))).toHaveLength(1);
    fireEvent.press(screen.getByTestId('checkin-claim'));
    // The second press checks the guard against double claims; the log below must hold a single
    // request.
    fireEvent.press(screen.getByTestId('checkin-claim'));
    expect(await screen.findByTestId('checkin-claimed')).toBeOnTheScreen();
    expect(claims()).toHaveLength(1);
    expect(screen.getByTestId('checkin-streak')).toHaveTextContent('4');
    // The store began with 4 hearts, so a claim that added any locally would show here.
    expect(screen.getByTestId('checkin-hearts')).toHaveTextContent('4');
    expect(useCheckinStore.getState().lastCheckinDate).toBe(getToday());
    expect(days().filter((name) => name.includes(', today, '))).toEqual([]);
    // After the claim no day reads as today any more, because the claimed state replaces it.
    expect(days().filter((name) => /^\S+, claimed, \+\d+$/.test(name)).length).toBeGreaterThan(0);
  });

  // Indexes count from Monday as 0, which makes 2 a Wednesday and 6 a Sunday.
  it.each([
    ['a Wednesday', 2, '+15'],
    ['a Sunday', 6, '+30'],
  ])('on %s the claim button names the figure its day shows', async (_d, day, pay) => {
    // Has to come before draw, since the sheet reads the weekday on its first render and keeps it.
    weekday.mockReturnValue(day);
    signedIn(stub);
    draw();
    const claim = await screen.findByTestId('checkin-claim');
    // The backslash escapes the plus sign: '+15' becomes the pattern \+15, where a bare plus would
    // be a quantifier.
    expect(claim).toHaveTextContent(new RegExp(`\\${pay}`));
    const today = screen.getAllByTestId(/^checkin-day-/).map((d) => String(d.props.accessibilityLabel));
    // Comparing with a list of one also proves that exactly one day is marked as today.
    expect(today.filter((name) => name.includes(', today, '))).toEqual([expect.stringMatching(`\\${pay}$`)]);
  });

  it('a failed claim shows its error and the button stays for another try', async () => {
    signedIn(stub);
    // Makes the stub fail requests that match this pattern, so the claim goes out but does not
    // succeed.
    stub.faults.serverError = /daily-checkin/;
    draw();
    const button = await screen.findByTestId('checkin-claim');
    // The async act lets the promises started by the press settle before the checks go on.
    await act(async () => {
      fireEvent.press(button);
    });
    await waitFor(() => expect(toasts().some((toast) => toast.type === 'error')).toBe(true));
    expect(await screen.findByTestId('checkin-claim')).toBeEnabled();
    expect(screen.queryByTestId('checkin-claimed')).toBeNull();
  });
});
