/** On the phone the picker and the JPEG step hand back files in the app's cache. */
export const LOCAL_PICK_SCHEMES: readonly string[] = ['file'];
