// The community board's own screen.
export { NotificationsScreen } from '../../../community/notifications/NotificationsScreen';
