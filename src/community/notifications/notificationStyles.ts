import { drawnShadow } from '../../design/shadows';
import { INK } from '../../design/comic/comicTokens';

export {
  COMIC_RED,
  comicBorder,
  comicSurface,
  comicSurfaceSubtle,
  comicText,
  comicTextMuted,
  INK,
  RADIUS,
} from '../../design/comic/comicTokens';

/** The unread row's hard offset shadow: 3 pt right and down, no blur. */
export const drawnPanelShadow = drawnShadow({
  color: INK,
  x: 3,
  y: 3,
  opacity: 0.45,
  radius: 0,
  elevation: 4,
});
