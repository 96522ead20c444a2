import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { resolveAppTheme } from '../../design/theme/useAppTheme';
import { ChatModeSheet } from './ChatModeSheet';
import { ChatSettingsPanel } from './ChatSettingsPanel';
import { ConfirmDialog } from './ConfirmDialog';

const draw = (ui: React.ReactElement) => renderWithProviders(ui, { navigation: false });

describe('ChatModeSheet', () => {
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
    expect(onPick.mock.calls.map((c) => c[0])).toEqual(picks);
    if (mode === 'step_out') {
      expect(screen.getByText('Unlocks after 20 messages (currently 19)')).toBeOnTheScreen();
      expect(screen.getByText('20+')).toBeOnTheScreen();
    }
  });
});

describe('ChatSettingsPanel', () => {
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
    fireEvent.press(screen.getByText('Fast'));
    fireEvent.press(screen.getByText('Deep'));
    expect(onSelect.mock.calls).toEqual([['fast'], ['deep']]);
    expect(screen.getByText('Anna')).toBeOnTheScreen();
  });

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
    expect(calls).toEqual(['confirm', 'open:false', 'open:false', 'open:false']);
  });
});
