/*
 * Drives the picker through a small parent that holds the value, so each test sees both what is
 * reported to the callback and how the picker redraws once that value comes back as a prop. The
 * rows exist only while the list is open, so a test presses the button before it looks at them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '../test/render';
import { OptionPicker } from './OptionPicker';

const MOODS = ['tense', 'calm'];

/**
 * Passes a reported value to the mock and then stores it, which lets the last test submit calm and
 * find that preset marked on reopening. Custom entry is on by default here, unlike in the picker
 * itself.
 */
function Host({
  start,
  allowCustom = true,
  onChange,
}: {
  start: string;
  allowCustom?: boolean;
  onChange: jest.Mock;
}) {
  const [value, setValue] = useState(start);
  return (
    <OptionPicker
      label="Mood"
      value={value}
      options={MOODS}
      allowCustom={allowCustom}
      getLabel={(v) => ({ tense: 'Tense', calm: 'Calm' })[v] ?? v}
      onChange={(next) => {
        onChange(next);
        setValue(next);
      }}
    />
  );
}

const selected = (id: string) =>
  screen.getByTestId(`option-picker-option-${id}`).props.accessibilityState.selected;

describe('OptionPicker', () => {
  it('shows a custom value as typed, in its own marked row, with no preset marked', () => {
    renderWithProviders(<Host start="melancholic" onChange={jest.fn()} />);
    expect(screen.getByTestId('option-picker')).toHaveTextContent(/melancholic/);
    fireEvent.press(screen.getByTestId('option-picker'));
    expect(selected('tense')).toBe(false);
    expect(selected('calm')).toBe(false);
    expect(screen.getByTestId('option-picker-custom-row')).toHaveTextContent(/melancholic/);
  });

  it('reports a tapped row, also the marked one, and closes', () => {
    const onChange = jest.fn();
    renderWithProviders(<Host start="calm" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('option-picker'));
    fireEvent.press(screen.getByTestId('option-picker-option-calm'));
    expect(onChange).toHaveBeenCalledWith('calm');
    expect(screen.queryByTestId('option-picker-list')).toBeNull();
  });

  it('submits a trimmed custom text, ignores blanks, and a listed text becomes that option', () => {
    const onChange = jest.fn();
    renderWithProviders(<Host start="" onChange={onChange} />);
    expect(screen.getByTestId('option-picker')).toHaveTextContent(/Select\.\.\./);
    fireEvent.press(screen.getByTestId('option-picker'));
    const field = screen.getByTestId('option-picker-custom');
    fireEvent.changeText(field, '   ');
    fireEvent(field, 'submitEditing');
    // Blank text must neither report nor close; as the list stays open, the same field handle can
    // be used again below.
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('option-picker-list')).toBeOnTheScreen();

    fireEvent.changeText(field, '  calm ');
    fireEvent(field, 'submitEditing');
    expect(onChange).toHaveBeenCalledWith('calm');
    // The submit closed the list, so it has to be opened again before the marks can be read.
    fireEvent.press(screen.getByTestId('option-picker'));
    expect(selected('calm')).toBe(true);
    expect(screen.queryByTestId('option-picker-custom-row')).toBeNull();
  });
});
