/*
 * Checks inertOutside on a small hand-built tree of fake nodes, without a browser DOM: what
 * becomes inert while a sheet is open, and what is restored on release.
 */
import { inertOutside, type ModalNode } from './assistiveTech.web';

// A small page: body > [root > [screen, sheet layer], toast host, live region (aria-live)].
function node(name: string, attributes: Record<string, string> = {}, children: FakeNode[] = []): FakeNode {
  const self: FakeNode = {
    name,
    attributes: { ...attributes },
    parentElement: null,
    children,
    // These methods read self.attributes at call time, so the test sees later changes.
    hasAttribute: (key) => key in self.attributes,
    setAttribute: (key, value) => void (self.attributes[key] = value),
    removeAttribute: (key) => void delete self.attributes[key],
  };
  // Children are built before their parent, which links them here; the ancestors of the sheet can
  // then be reached through parentElement.
  children.forEach((child) => (child.parentElement = self));
  return self;
}
interface FakeNode extends ModalNode {
  name: string;
  attributes: Record<string, string>;
  parentElement: FakeNode | null;
  children: FakeNode[];
}

describe('inertOutside (web)', () => {
  it('makes all but the dialog and its ancestors inert, skips live regions and undoes only its own', () => {
    const sheet = node('sheet');
    // Already inert before the call, so the release below must leave it so.
    const closedSheet = node('closed sheet', { inert: '' });
    const screenContent = node('screen');
    const root = node('root', {}, [screenContent, closedSheet, sheet]);
    const toasts = node('toasts');
    const live = node('live', { 'aria-live': 'polite' });
    node('body', {}, [root, toasts, live]);

    const release = inertOutside(sheet);
    const inert = (n: FakeNode) => n.hasAttribute('inert');
    expect([screenContent, toasts].every(inert)).toBe(true);
    // The root stays active because inert on an ancestor would also cover the sheet.
    expect([sheet, root, live].some(inert)).toBe(false);

    release();
    expect([screenContent, toasts, sheet, root, live].some(inert)).toBe(false);
    // Another sheet's own closed state is not ours to lift.
    expect(inert(closedSheet)).toBe(true);
  });
});
