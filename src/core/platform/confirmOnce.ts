import { confirm, type ConfirmOptions } from './confirm';

/**
 * Asks `options` unless `busy` is set: a second tap while the question is open, or while the
 * confirmed action runs, asks nothing and answers no. A "no" frees `busy` again; after a "yes" the
 * caller frees it once its action has settled.
 */
export async function confirmOnce(busy: { current: boolean }, options: ConfirmOptions): Promise<boolean> {
  if (busy.current) return false;
  busy.current = true;
  const sure = await confirm(options);
  if (!sure) busy.current = false;
  return sure;
}
