import type { OffscreenContract } from '../../core/platform/contracts';
import { estimatedGroupHeight } from './textBlocks';

const block = (...texts: string[]) => texts.map((text) => ({ text, starred: false }));

describe('a text group left undrawn off screen', () => {
  it.each([
    ['an empty block still takes a line', [block('')], 22],
    ['a block of exactly one line', [block('x'.repeat(40))], 22],
    ['one character more starts a second line', [block('x'.repeat(41))], 44],
    ['the spans of a block share its lines', [block('x'.repeat(30), 'y'.repeat(30))], 44],
    ['each block starts a line of its own', [block('a'), block('b'), block('c')], 66],
  ])('%s', (_case, blocks, height) => {
    expect(estimatedGroupHeight(blocks)).toBe(height);
  });

  // Each branch by its own file: the resolver would hand both imports the same one.
  const branch = (file: string): OffscreenContract['skipWhileOffscreen'] =>
    jest.requireActual(`../../core/platform/${file}`).skipWhileOffscreen;
  const webSkip = branch('offscreen.web');
  const nativeSkip = branch('offscreen.ts');

  it('keeps its drawn height on the web and is drawn as it is on the phone', () => {
    expect(webSkip(0)).toEqual({ contentVisibility: 'auto', containIntrinsicHeight: 'auto 1px' });
    expect(webSkip(87.6)).toEqual({ contentVisibility: 'auto', containIntrinsicHeight: 'auto 88px' });
    // Always drawn for now, its height kept all the same: skipped later, it does not change size.
    expect(webSkip(87.6, false)).toEqual({
      contentVisibility: 'visible',
      containIntrinsicHeight: 'auto 88px',
    });
    expect(nativeSkip(500)).toBeNull();
    expect(nativeSkip(500, false)).toBeNull();
  });
});
