/** Send is offered for a draft with more than white space, and never while a reply is on its way. */
export function isSendReady(text: string, busy: boolean): boolean {
  return !busy && (text ?? '').trim() !== '';
}
