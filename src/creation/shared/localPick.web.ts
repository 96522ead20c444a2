/** In the browser a picked picture lives in memory, as a data: or blob: URI. */
export const LOCAL_PICK_SCHEMES: readonly string[] = ['data', 'blob'];
