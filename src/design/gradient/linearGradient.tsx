// The phone draws gradients natively at any size; nothing to adapt.
export { LinearGradient } from 'expo-linear-gradient';
export type { LinearGradientProps } from 'expo-linear-gradient';
