export { Button, type ButtonProps } from './Button';
export {
  BUTTON_SIZES,
  type ButtonVariant,
  CHIP_SIZES,
  FAB_EXTENDED_SIZES,
  FAB_SIZES,
  getIconButtonVariantStyles,
  getSizeStyles,
  getVariantStyles,
  GRADIENT_BUTTON_SCHEMES,
  GRADIENT_BUTTON_SIZES,
  type GradientButtonScheme,
  ICON_BUTTON_SIZES,
} from './buttonRules';
export { ChipButton, type ChipButtonProps } from './ChipButton';
export { ChoiceChip, type ChoiceChipProps } from './ChoiceChip';
export { SwatchChoice, type SwatchChoiceProps } from './SwatchChoice';
export { FAB, type FABProps } from './FAB';
export { GradientButton, type GradientButtonProps } from './GradientButton';
export { IconButton, type IconButtonProps, type IconButtonVariant } from './IconButton';
export { LinkButton, type LinkButtonProps } from './LinkButton';
export {
  ComicButton,
  type ComicButtonProps,
  type ComicButtonTone,
  ComicIconButton,
  type ComicIconButtonProps,
} from './ComicButton';
