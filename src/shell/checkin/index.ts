// The daily check-in: store, date rules, week track and the hooks every claim control uses.
export * from './checkinDates';
export * from './checkinRules';
export * from './checkinStore';
export * from './checkinHooks';
export { useCheckinClaim, useCheckinStatus } from '../../core/hooks/checkinHooks';
export { checkinKeys } from '../../core/keys/checkinKeys';
