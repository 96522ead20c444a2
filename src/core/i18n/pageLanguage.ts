/** Only the browser page has a language of its own to keep in step (see the web module). */
export function setPageLanguage(_code: string): void {}
