/** The phone has its hardware back button, which the navigators already follow. */
export function installBrowserBack(): void {}
