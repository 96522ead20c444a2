/*
 * Opens the category sheet on one value and checks it by accessible role: a single radio is
 * checked, five are offered, and a press reports the pressed category.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { CategorySheet } from './CreateTopicSheets';

it('the categories are radios with the chosen one checked', () => {
  const onPick = jest.fn();
  renderWithProviders(<CategorySheet visible value="help" onPick={onPick} onClose={jest.fn()} />, {
    navigation: false,
  });
  expect(screen.getByRole('header', { name: 'Choose category' })).toBeOnTheScreen();
  expect(screen.getAllByRole('radio', { checked: true }).map((radio) => radio.props.testID)).toEqual([
    'create-category-help',
  ]);
  expect(screen.getAllByRole('radio').length).toBe(5);
  // The radio is found by its label, but the callback receives the lowercase value.
  fireEvent.press(screen.getByRole('radio', { name: 'Theory' }));
  expect(onPick).toHaveBeenCalledWith('theory');
});
