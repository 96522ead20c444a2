/** Send is offered for a draft with more than white space, and never while a reply streams. */
export function isSendReady(text: string, isStreaming: boolean): boolean {
  return !isStreaming && (text ?? '').trim() !== '';
}
