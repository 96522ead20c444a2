export { safeMediaUrl } from '../../core/media';
