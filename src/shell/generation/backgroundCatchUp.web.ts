// The browser has no background runs: the journal catches up when the page is open again.
export const CATCH_UP_TASK = 'kobalune-generation-catch-up';

export async function registerCatchUp(): Promise<void> {}
