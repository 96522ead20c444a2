import { APP_CONFIG } from '../../core/config';
import { logger } from '../../core/log';
import { notifierService } from '../../core/services/notifierService';
import { navigationRef } from '../navigation/navigationRef';
import { showBanner } from './bannerStore';
import { pushPlatform } from './pushPlatform';
import { PUSH_CHANNELS } from './pushPlatform.types';
import {
  createIdMemory,
  dispatchIdOf,
  isInLaunchWindow,
  matchDeepLink,
  type PushPayload,
  type PushTarget,
  routeByType,
} from './pushRouting';

const TAG = '[Notifications]';
export const DEFAULT_BANNER_TITLE = 'Kobalune';

// Module state for the whole run of the app.
let handledTaps = createIdMemory();
let lastLaunchId: string | null = null;
let startTime = Date.now();

/** Forgets every handled id and restarts the launch clock (tests start each case afresh). */
export function resetNotificationState(now: number = Date.now()): void {
  handledTaps = createIdMemory();
  lastLaunchId = null;
  startTime = now;
}

export function getDevicePlatform(): 'android' {
  return 'android';
}

/** The system plays the sound and fills the tray; the app draws its own banner. */
export async function initNotificationHandler(): Promise<void> {
  if (!pushPlatform.isSupported()) return;
  pushPlatform.setForegroundHandler();
}

/** The device push token, or none. The token itself is never logged. */
export async function registerForPushNotifications(): Promise<string | null> {
  if (!pushPlatform.isSupported()) {
    logger.log(TAG, 'Push is not available in the development host; skipped');
    return null;
  }
  let status = await pushPlatform.getPermissionStatus();
  if (status !== 'granted') status = await pushPlatform.requestPermission();
  if (status !== 'granted') {
    logger.log(TAG, 'Permission not granted');
    return null;
  }
  const projectId = APP_CONFIG.projectId;
  if (!projectId) {
    logger.warn(TAG, 'No push project id configured; no push token can be had');
    return null;
  }
  const token = await pushPlatform.getPushToken(projectId);
  // Only after a token: without permission or project there is nothing to post to.
  for (const channel of PUSH_CHANNELS) await pushPlatform.createChannel(channel);
  return token;
}

function navigateTo(target: PushTarget): void {
  // The target is built from a fixed table, so the loose call cannot name an unknown route.
  const navigate = navigationRef.navigate as (name: string, params: object) => void;
  navigate('Main', { screen: target.tab, params: { screen: target.screen, params: target.params } });
}

/** Opens the screen of an app path; true when the path matched and a navigation was issued. */
export function navigateFromDeepLink(path: string): boolean {
  if (!navigationRef.isReady()) return false;
  const target = matchDeepLink(path);
  if (!target) return false;
  navigateTo(target);
  return true;
}

function asPayload(data: unknown): PushPayload | null {
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as PushPayload) : null;
}

/** Routes one tap: report the open, then follow the deep link, else the type. */
export function handleNotificationResponse(data: unknown): void {
  if (!navigationRef.isReady()) return;
  const payload = asPayload(data);
  if (!payload) return;

  const dispatchId = dispatchIdOf(payload.planned_dispatch_id);
  if (dispatchId !== undefined) void notifierService.recordOpened(dispatchId).catch(() => {});

  const deepLink = payload.deep_link;
  if (typeof deepLink === 'string' && deepLink !== '') {
    if (navigateFromDeepLink(deepLink)) return;
    logger.log(TAG, 'Deep link not recognised, routing by type');
  }

  const route = routeByType(payload);
  switch (route.kind) {
    case 'open':
      navigateTo(route.target);
      return;
    case 'unsafe':
      logger.warn(TAG, `Dropping tap: ${route.field} is not a valid id`);
      return;
    case 'unknown':
      logger.log(TAG, 'Ignoring tap with unknown type:', route.type);
      return;
    case 'missing':
      return;
  }
}

/** The in-app banner's tap handler: a banner without data only closes. */
export function handlePushNotificationTap(data?: unknown): void {
  if (data) handleNotificationResponse(data);
}

/** Foreground arrivals become the in-app banner; taps are routed once per identifier. */
export async function setupNotificationListeners(): Promise<() => void> {
  if (!pushPlatform.isSupported()) return () => {};
  const removeReceived = pushPlatform.addReceivedListener((message) => {
    logger.log(TAG, 'Received:', message.title);
    showBanner({
      id: message.identifier,
      title: message.title || DEFAULT_BANNER_TITLE,
      body: message.body ?? null,
      data: message.data ?? null,
    });
  });
  const removeTapped = pushPlatform.addTappedListener((message) => {
    if (!handledTaps.remember(message.identifier)) return;
    handleNotificationResponse(message.data);
  });
  return () => {
    removeReceived();
    removeTapped();
  };
}

/** Routes the notification whose tap launched the app, when it is that recent. */
export async function getInitialNotification(): Promise<void> {
  if (!pushPlatform.isSupported()) return;
  const message = await pushPlatform.getLastResponse();
  if (!message) return;
  if (message.identifier === lastLaunchId) return;
  lastLaunchId = message.identifier;
  if (isInLaunchWindow(message.date, startTime)) handleNotificationResponse(message.data);
}
