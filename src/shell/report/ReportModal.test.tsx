/*
 * Renders the report sheet with mock callbacks and drives it as a user would, by reason,
 * description and submit button. The tests pin down what reaches onSubmit, that a double tap sends
 * one report, and how the reasons are exposed to assistive technology.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { ReportModal } from './ReportModal';

/**
 * An empty async act lets pending promise callbacks and the state updates they cause finish.
 */
const flush = () => act(async () => {});

function draw(onSubmit = jest.fn(), onDismiss = jest.fn()) {
  const view = renderWithProviders(
    <ReportModal
      visible
      onDismiss={onDismiss}
      onSubmit={onSubmit}
      contentType="story"
      contentTitle="Sky Lanterns"
    />,
    { navigation: false },
  );
  return { onSubmit, onDismiss, ...view };
}

describe('ReportModal', () => {
  it('cannot be sent before a reason is chosen', () => {
    const { onSubmit } = draw();
    expect(screen.getByText('REPORT STORY')).toBeOnTheScreen();
    expect(screen.getByTestId('report-submit')).toBeDisabled();
    // Pressing as well as checking the disabled state shows that no report gets out through the
    // button.
    fireEvent.press(screen.getByTestId('report-submit'));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // A row holds the reasons to press, the typed text and the expected onSubmit arguments. The
  // first reason is pressed before typing and the rest after it. Blanks alone arrive as undefined,
  // and ' too loud ' arrives trimmed and survives the switch from other to spam.
  it.each([
    ['other with blanks only', ['other'], '   ', ['other', undefined]],
    ['text typed under other, then spam', ['other', 'spam'], ' too loud ', ['spam', 'too loud']],
  ])('%s', async (_label, reasons, text, expected) => {
    const { onSubmit, onDismiss } = draw();
    fireEvent.press(screen.getByTestId(`report-reason-${reasons[0]}`));
    fireEvent.changeText(screen.getByTestId('report-description'), text);
    for (const reason of reasons.slice(1)) fireEvent.press(screen.getByTestId(`report-reason-${reason}`));
    // Two taps land before the sheet redraws: one report.
    const submit = screen.getByTestId('report-submit');
    // The outer act holds back the redraw until both presses are done, so the second one meets the
    // sheet as it was before the first.
    act(() => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    await flush();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith(...expected);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The next opening starts empty.
    expect(screen.getByTestId('report-submit')).toBeDisabled();
  });
});

it('the reasons are radios of one named group, exactly one checked once chosen', () => {
  draw();
  // A group is no single stop for a screen reader, so it is found by its id, not its role.
  const group = screen.getByTestId('report-reasons');
  expect(group).toHaveProp('accessibilityRole', 'radiogroup');
  expect(group).toHaveProp('accessibilityLabel', 'Reason for the report');
  const radios = screen.getAllByRole('radio');
  expect(radios).toHaveLength(6);
  // Nothing is preselected, so the user has to make a choice.
  expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
  fireEvent.press(screen.getByRole('radio', { name: 'Hate speech' }));
  fireEvent.press(screen.getByRole('radio', { name: 'Spam or misleading' }));
  // Comparing the whole list proves two things at once: spam is checked, and the earlier choice of
  // hate speech is no longer checked.
  expect(screen.getAllByRole('radio', { checked: true })).toEqual([
    screen.getByRole('radio', { name: 'Spam or misleading' }),
  ]);
  fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
  // Found by its accessibility label, so this also checks that the description field has a name
  // for screen readers.
  expect(screen.getByLabelText('Please describe the issue...')).toBeOnTheScreen();
});
