/*
 * Checks toast delivery through the module's public functions alone: what a subscribed host
 * receives for each kind, and what a late host is handed.
 */
import { clearToastHistory, getToastHistory, showToast, subscribeToasts, type ToastRequest } from './toast';

describe('showToast', () => {
  // History and the held toast live at module level, so without this reset one test's toast would
  // leak into the next.
  beforeEach(clearToastHistory);

  it.each([
    ['success', 3000],
    ['error', 4000],
    ['info', 3000],
    ['warning', 3000],
  ] as const)('%s shows at the top for %i ms', (kind, ms) => {
    const seen: ToastRequest[] = [];
    const off = subscribeToasts((t) => seen.push(t));
    showToast[kind]('Saved', 'Second line');
    off();
    expect(seen).toEqual([
      { type: kind, text1: 'Saved', text2: 'Second line', position: 'top', visibilityTime: ms },
    ]);
  });

  it('leaves out an empty second line and hands an early toast to the host that mounts later', () => {
    showToast.success('Only one line', '');
    const seen: ToastRequest[] = [];
    // Delivery happens inside this call, so the toast is already in seen before off() runs.
    const off = subscribeToasts((t) => seen.push(t));
    off();
    expect(seen).toEqual([
      { type: 'success', text1: 'Only one line', position: 'top', visibilityTime: 3000 },
    ]);
    expect(getToastHistory()).toHaveLength(1);
  });
});
