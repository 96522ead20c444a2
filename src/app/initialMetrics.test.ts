/*
 * Runs the browser's `readInitialMetrics` against a hand-made page, since the test supplies its
 * own `document` and `getComputedStyle`. Each test puts its fakes on `globalThis` before calling
 * the function, and the saved originals go back afterwards.
 */
import type { readInitialMetrics as Read } from './initialMetrics.web';

type Style = { values: Record<string, string>; setProperty(name: string, value: string): void };

/** A page whose safe-area insets are given; records the probe it was handed. */
function fakePage(insets: Record<string, string>) {
  const probes: { style: Style; removed: boolean }[] = [];
  const document = {
    body: { appendChild: jest.fn() },
    documentElement: { offsetWidth: 412, offsetHeight: 915 },
    createElement: () => {
      const probe = {
        removed: false,
        style: {
          values: {} as Record<string, string>,
          // Uses `this`, so the values land on the `style` object the test inspects later.
          setProperty(name: string, value: string) {
            this.values[name] = value;
          },
        } as Style,
        remove() {
          probe.removed = true;
        },
      };
      probes.push(probe);
      return probe;
    },
  };
  // An inset left out reads as an empty string, which `parseFloat` turns into NaN and the code
  // into 0; '34.5px' reads as 34.5.
  const getComputedStyle = () => ({ getPropertyValue: (name: string) => insets[name] ?? '' });
  return { document, getComputedStyle, probes };
}

describe('readInitialMetrics (web)', () => {
  const saved = { document: globalThis.document, getComputedStyle: globalThis.getComputedStyle };
  afterEach(() => Object.assign(globalThis, saved));

  // The explicit `.web` path picks the browser variant. This returns the function itself, hence
  // the double call `read()()`.
  const read = (): typeof Read =>
    (require('./initialMetrics.web') as { readInitialMetrics: typeof Read }).readInitialMetrics;

  it("reads the page's insets and size off a probe it removes again", () => {
    const page = fakePage({ 'padding-top': '47px', 'padding-bottom': '34.5px' });
    Object.assign(globalThis, { document: page.document, getComputedStyle: page.getComputedStyle });
    expect(read()()).toEqual({
      insets: { top: 47, right: 0, bottom: 34.5, left: 0 },
      frame: { x: 0, y: 0, width: 412, height: 915 },
    });
    expect(page.probes).toHaveLength(1);
    expect(page.probes[0].style.values['padding-top']).toBe('env(safe-area-inset-top)');
    expect(page.probes[0].removed).toBe(true);
  });

  it('gives nothing before the page has a body, so the provider measures as usual', () => {
    // No `createElement` is needed here: the function returns before making a probe.
    Object.assign(globalThis, { document: { body: null } });
    expect(read()()).toBeNull();
  });
});
