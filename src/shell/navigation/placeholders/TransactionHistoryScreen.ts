// The profile's own screen.
export { TransactionHistoryScreen } from '../../../profile/points/TransactionHistoryScreen';
