/** Pattern ids are document-wide in SVG: strip useId's punctuation and keep one per overlay. */
export function halftonePatternId(instanceId: string): string {
  return `halftone-${instanceId.replace(/[^A-Za-z0-9]/g, '')}`;
}
