import { useState } from 'react';

import { useLatest } from './useLatest';

// any function, whatever its parameters
type Handlers = Record<string, (...args: any[]) => unknown>;

/**
 * The same table of handlers for the component's life, each calling the one of the last committed
 * render: a memoised child given them is not drawn again when what they close over changes.
 */
export function useSteadyHandlers<T extends Handlers>(handlers: T): T {
  const latest = useLatest(handlers);
  const [steady] = useState(() => {
    const table: Handlers = {};
    for (const key of Object.keys(handlers)) {
      table[key] = (...args) => latest.current[key](...args);
    }
    return table as T;
  });
  return steady;
}
