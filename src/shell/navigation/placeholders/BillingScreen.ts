// The profile's own screen.
export { BillingScreen } from '../../../profile/points/BillingScreen';
