/*
 * Separates files that are not pictures from other picker failures, by message or by type; a null
 * error and an undefined type both answer false, since neither proves a refusal.
 */
import { isNotPictureRefusal, isNotPictureType } from './pictureRefusal';

it('tells the picker refusing a file that is not a picture from other failures', () => {
  expect(
    isNotPictureRefusal(
      new Error('Unsupported file type: text/plain. Only images and videos are supported.'),
    ),
  ).toBe(true);
  expect(isNotPictureRefusal(new Error('Permission denied'))).toBe(false);
  expect(isNotPictureRefusal(null)).toBe(false);
  expect([
    isNotPictureType('text/plain'),
    isNotPictureType('image/png'),
    isNotPictureType(undefined),
  ]).toEqual([true, false, false]);
});
