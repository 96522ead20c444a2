/*
 * Checks which parts of the form a save would send, and how the name's length is shown.
 */
import { nameCounter, savePlan } from './editProfileRules';

// Only the typed name is trimmed: ' Aiko ' as the starting name differs from 'Aiko', so the
// trimmed form is sent.
it.each([
  ['Aiko', 'Aiko', false, { upload: false, name: undefined, changed: false }],
  ['  Aiko ', 'Aiko', false, { upload: false, name: undefined, changed: false }],
  ['Mika', 'Aiko', false, { upload: false, name: 'Mika', changed: true }],
  ['Aiko', ' Aiko ', false, { upload: false, name: 'Aiko', changed: true }],
  ['Aiko', 'Aiko', true, { upload: true, name: undefined, changed: true }],
  ['   ', 'Aiko', false, { upload: false, name: '', changed: true }],
  ['', '', false, { upload: false, name: undefined, changed: false }],
])('name %p from %p with a picture pending %p plans %o', (name, startingName, hasPendingPicture, plan) =>
  expect(savePlan({ name, startingName, hasPendingPicture })).toEqual(plan),
);

// Four letters and two spaces make 6.
it('counts the untrimmed text against 50', () => expect(nameCounter(' Aiko ')).toBe('6/50'));
