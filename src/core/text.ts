/** Reads a story-page text field that is either text or {text}; never throws. */
export function extractText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value !== null && typeof value === 'object') {
    const inner = (value as { text?: unknown }).text;
    if (typeof inner === 'string') return inner;
  }
  return '';
}
