/** The page's lang follows the app language, so the browser's capitals and line breaks follow it too. */
export function setPageLanguage(code: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = code;
}
