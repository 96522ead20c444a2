/**
 * Texts shown in place of restricted content, offering the browser instead.
 */
export default {
  title: 'Content Restricted',
  defaultMessage: 'This content is not supported on mobile. Please comply with our content policy.',
  openBrowser: 'Open in Browser',
} as const;
