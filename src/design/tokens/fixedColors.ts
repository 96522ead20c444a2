/**
 * Colours that read the same in both appearances. A leaf with no imports: core's own few drawn
 * surfaces (the browser's confirm dialog) take their colours from here too.
 */

/** Colours of both appearances, named for where they are drawn. */
export const FIXED = {
  /** Text and icons on a filled primary, danger or comic-red surface. */
  onPrimary: '#FFFFFF',
  /** Text and icons over pictures and video. */
  onMedia: '#FFFFFF',
  /** Quieter text over pictures and on always-dark chrome. */
  onMediaMuted: '#C9C9D6',
  /** The black of washes, fades and bands laid over pictures (used translucent). */
  mediaInk: '#000000',
  /** A solid panel on always-dark chrome; also the ground behind a picture still loading. */
  mediaPanel: '#1A1A22',
  /** The dim layer behind a dialog drawn on always-dark chrome. */
  mediaScrim: 'rgba(0, 0, 0, 0.55)',
  /** The near-black of print: the logo's outline, text on the comic yellow. */
  printInk: '#0A0A0A',
  /** The colour of hard drop shadows under floating cards. */
  shadow: '#000000',
  /** Text on the theme's accent fill, which is bright in every theme. */
  onAccent: '#000000',
  /** The white ground of an outline button, in either appearance. */
  outlineGround: '#FFFFFF',
  /** The fill of a success button under onPrimary text. */
  successFill: '#10B981',
} as const;

/** The comic's loud colours and its ink, the same in both appearances. */
export const COMIC_INK = {
  ink: '#15151C',
  comicRed: '#CC2222',
  comicRedDark: '#A11919',
  /** A faint comic-red ground under a red message or a picked red option. */
  comicRedTint: 'rgba(204, 34, 34, 0.1)',
  comicYellow: '#FBBF24',
  comicYellowDark: '#D97706',
  comicGreen: '#16A34A',
  comicBlue: '#2563EB',
  comicViolet: '#7C3AED',
} as const;
