export { Card, type CardProps } from './Card';
export { CARD_PADDING, type CardSize, type CardVariant } from './cardRules';
export { FeatureCard, type FeatureCardProps } from './FeatureCard';
