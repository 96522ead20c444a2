/*
 * Renders the chat sheets with the test providers and checks what their parents rely on: which
 * taps are reported, in which order the callbacks come, and where the screen reader lands after
 * closing. The callbacks are mocks or write to an array, so the props stay as given and a sheet
 * never reacts to its own report. The focus cases run one shared scenario over three dialogs, each
 * wrapped in a function of the open flag and the opener.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import { AccessibilityInfo, View } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { resolveAppTheme } from '../../design/theme/useAppTheme';
import { ChatModeSheet } from './ChatModeSheet';
import { ChatSettingsPanel } from './ChatSettingsPanel';
import { ConfirmDialog } from './ConfirmDialog';
import { RenameDialog } from './RenameDialog';

/**
 * These sheets need theme and translations but no navigator, so the navigation wrapper is switched
 * off.
 */
const draw = (ui: React.ReactElement) => renderWithProviders(ui, { navigation: false });

describe('ChatModeSheet', () => {
  // Columns: case name, mode to tap, message count, running switch, expected picks. The current
  // mode is 'default' throughout, so an empty list has a different cause in each case: active,
  // locked or busy.
  it.each([
    ['an open mode is reported', 'swap', 30, null, ['swap']],
    ['the current mode ignores taps', 'default', 30, null, []],
    ['a locked mode ignores taps and shows its lock', 'step_out', 19, null, []],
    ['every mode ignores taps while a switch runs', 'audition', 30, 'swap', []],
  ] as const)('%s', (_c, mode, count, busy, picks) => {
    const onPick = jest.fn();
    draw(
      <ChatModeSheet
        visible
        onClose={jest.fn()}
        currentMode="default"
        messageCount={count}
        busyMode={busy}
        onPick={onPick}
      />,
    );
    fireEvent.press(screen.getByTestId(`mode-${mode}`));
    // Compares the first argument of each call, which proves both that the right id came and that
    // it came exactly once, or not at all.
    expect(onPick.mock.calls.map((c) => c[0])).toEqual(picks);
    if (mode === 'step_out') {
      // The sentence replaces the description and the '20+' badge stands beside the title, so both
      // have to be there for a locked row.
      expect(screen.getByText('Unlocks after 20 messages (currently 19)')).toBeOnTheScreen();
      expect(screen.getByText('20+')).toBeOnTheScreen();
    }
  });
});

describe('ChatSettingsPanel', () => {
  // The panel takes its colours as a prop, so they are resolved here outside of any component.
  const { colors } = resolveAppTheme(undefined, 'light');
  it('reports every model tap, the chosen one too, and shows the voice', () => {
    const onSelect = jest.fn();
    draw(
      <ChatSettingsPanel
        isOpen
        onClose={jest.fn()}
        models={[
          { id: 'fast', label: 'Fast' },
          { id: 'deep', label: 'Deep' },
        ]}
        selectedModel="fast"
        onSelectModel={onSelect}
        voiceStatus={{ has_voice: true, voice_name: 'Anna' }}
        colors={colors}
      />,
    );
    // 'fast' is already selected and must still be reported. The prop never changes in this test,
    // so the second tap starts from the same selection.
    fireEvent.press(screen.getByText('Fast'));
    fireEvent.press(screen.getByText('Deep'));
    expect(onSelect.mock.calls).toEqual([['fast'], ['deep']]);
    expect(screen.getByText('Anna')).toBeOnTheScreen();
  });

  // voiceStatus is left out on purpose; the empty model list also shows that the panel draws
  // without any chips.
  it('says no voice while the status is missing', () => {
    draw(
      <ChatSettingsPanel
        isOpen
        onClose={jest.fn()}
        models={[]}
        selectedModel=""
        onSelectModel={jest.fn()}
        colors={colors}
      />,
    );
    expect(screen.getByText('No voice configured')).toBeOnTheScreen();
  });
});

describe('ConfirmDialog', () => {
  it('confirms first and then asks to close; cancel and the overlay only ask to close', () => {
    // One array for both callbacks, because two separate mocks would not show directly which was
    // called first.
    const calls: string[] = [];
    draw(
      <ConfirmDialog
        open
        onOpenChange={(open) => calls.push(`open:${open}`)}
        title="Delete"
        description="Are you sure?"
        confirmLabel="Do it"
        onConfirm={() => calls.push('confirm')}
        destructive
        testID="dlg"
      />,
    );
    fireEvent.press(screen.getByText('Do it'));
    fireEvent.press(screen.getByText('Cancel'));
    // The backdrop is hidden from the reader (back or Cancel close it there) but still takes a tap.
    fireEvent.press(screen.getByTestId('dlg-overlay', { includeHiddenElements: true }));
    // The first tap accounts for 'confirm' and one 'open:false', Cancel and the overlay for one
    // each. All three taps work because `open` stays true whatever is reported.
    expect(calls).toEqual(['confirm', 'open:false', 'open:false', 'open:false']);
  });
});

describe('the chat dialogs hand the screen reader back to the control that opened them', () => {
  const { colors } = resolveAppTheme(undefined, 'light');
  it.each([
    [
      'the question',
      (open: boolean, opener: RefObject<View | null>) => (
        <ConfirmDialog
          open={open}
          onOpenChange={jest.fn()}
          title="Reset"
          description="Sure?"
          confirmLabel="Confirm"
          onConfirm={jest.fn()}
          opener={opener}
        />
      ),
    ],
    [
      'the settings',
      (open: boolean, opener: RefObject<View | null>) => (
        <ChatSettingsPanel
          isOpen={open}
          onClose={jest.fn()}
          models={[]}
          selectedModel=""
          onSelectModel={jest.fn()}
          colors={colors}
          opener={opener}
        />
      ),
    ],
    [
      'the rename',
      (open: boolean, opener: RefObject<View | null>) =>
        open ? (
          <RenameDialog initialTitle="Old" onCancel={jest.fn()} onSave={jest.fn()} opener={opener} />
        ) : null,
    ],
  ])('%s', async (_c, dialog) => {
    // Replaced by an empty function so that nothing is sent to the platform, while the calls can
    // still be inspected.
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
    const opener = createRef<View>();
    // The opener sits outside the dialog and stays mounted in both states; otherwise its ref would
    // be null when focus should return to it.
    const ui = (open: boolean) => (
      <>
        <View ref={opener} testID="opener" />
        {dialog(open, opener)}
      </>
    );
    const view = draw(ui(true));
    // Waits for the focus event of the opening. Clearing the spy before it arrived could let that
    // event be counted as part of the closing.
    await waitFor(() => expect(focus).toHaveBeenCalled());
    focus.mockClear();
    // The async act lets effects and promise callbacks started by the close run before the check.
    await act(async () => view.rerender(ui(false)));
    await waitFor(() => expect(focus).toHaveBeenCalledWith(opener.current, 'focus'));
    // Puts the real method back, so the next case in the table starts with a new spy.
    focus.mockRestore();
  });
});
