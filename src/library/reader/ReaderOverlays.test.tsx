/*
 * Checks that both reader overlays behave as modal dialogs for assistive technology, and that the
 * close button and the system's back button lead to the same callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeBackButton } from '../../test/backPress';
import { renderWithProviders } from '../../test/render';
import { ChapterListOverlay, ReaderSettings } from './ReaderOverlays';
import type { ReaderChapter } from './readerRules';

/**
 * Holds just the fields a chapter row reads; the double cast spares the test the rest of the type.
 */
const chapters = [{ id: 1, chapterNumber: 1, title: 'Opening', pages: [] }] as unknown as ReaderChapter[];

/**
 * Factories rather than elements, so each case can pass in its own onClose mock.
 */
const overlays = {
  'chapter list': (onClose: () => void) => (
    <ChapterListOverlay chapters={chapters} currentIndex={0} onSelect={jest.fn()} onClose={onClose} />
  ),
  settings: (onClose: () => void) => (
    <ReaderSettings mode="vertical" onToggleMode={jest.fn()} onClose={onClose} />
  ),
};

describe('reader overlays', () => {
  it.each(Object.keys(overlays) as (keyof typeof overlays)[])(
    'the %s is a modal dialog with a named close button, and back closes it',
    (name) => {
      // Installed before rendering, so that the handler the dialog registers on mounting lands in
      // the fake.
      const back = installFakeBackButton();
      const onClose = jest.fn();
      renderWithProviders(overlays[name](onClose), { navigation: false });
      const id = name === 'settings' ? 'reader-settings' : 'reader-chapter-list';
      expect(screen.getByTestId(id)).toHaveProp('accessibilityViewIsModal', true);
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(back.pressBack()).toBe(true);
      // One call from the close button and one from back: the mock unmounts nothing, so the dialog
      // is still there for the second way out.
      expect(onClose).toHaveBeenCalledTimes(2);
    },
  );

  it("keeps the settings' backdrop to the finger: no second, nameless way out for the reader", () => {
    renderWithProviders(overlays.settings(jest.fn()), { navigation: false });
    expect(screen.getByTestId('reader-settings-backdrop')).toHaveProp('accessible', false);
  });
});
