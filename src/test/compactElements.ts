// A drawn element that a failed matcher prints (`expect(queryByTestId(id)).toBeNull()` inside a
// waitFor, on every poll) would be printed with its whole fiber graph: a second of work per poll,
// which starves the stub's timers on a busy machine. It prints as its tag and test id instead.
import { createElement } from 'react';
import { act, create } from 'react-test-renderer';

type Instance = { type: unknown; props: Record<string, unknown> };

export function compactDrawnElements(): void {
  let renderer: ReturnType<typeof create> | undefined;
  act(() => {
    renderer = create(createElement('probe'));
  });
  const root = renderer!.root as unknown as Instance;
  act(() => renderer!.unmount());
  const proto = Object.getPrototypeOf(root) as { toJSON?: () => string };
  proto.toJSON = function toJSON(this: Instance) {
    const type = this.type as string | { displayName?: string; name?: string };
    const name = typeof type === 'string' ? type : (type?.displayName ?? type?.name ?? 'Component');
    const id = this.props?.testID;
    return typeof id === 'string' ? `<${name} testID="${id}">` : `<${name}>`;
  };
}
