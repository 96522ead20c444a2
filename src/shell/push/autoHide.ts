/** One pending auto-hide at most: a restart always cancels the previous one. */
export function createAutoHide() {
  let handle: ReturnType<typeof setTimeout> | null = null;
  const clear = () => {
    if (handle !== null) clearTimeout(handle);
    handle = null;
  };
  return {
    restart(ms: number, fire: () => void): void {
      clear();
      handle = setTimeout(() => {
        handle = null;
        fire();
      }, ms);
    },
    clear,
    isPending: () => handle !== null,
  };
}
