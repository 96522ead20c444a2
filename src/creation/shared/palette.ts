/*
 * Names the shadows, corner and border width of the creation look.
 */
import { comicShadow, comicShadowSm } from '../../design/comic';

export const CARD_SHADOW = comicShadow;
export const INPUT_SHADOW = comicShadowSm;
export const CORNER = 5;
export const BORDER_WIDTH = 2;
