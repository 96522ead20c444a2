/*
 * Wraps expo-notifications behind one object that satisfies the push contract, so callers see
 * plain strings, PushMessage values and remove functions in place of library objects. Apart from
 * isSupported, the calls reach the library through a lazy loader that keeps the module in one
 * shared variable. Incoming notifications pass through one converter on their way to a listener or
 * to the launch read. Ask isSupported first, since the other methods load the module without
 * checking it.
 */
import Constants, { ExecutionEnvironment } from 'expo-constants';

import {
  CHANNEL_SETTINGS,
  FOREGROUND_PRESENTATION,
  type PushMessage,
  type PushPlatformContract,
} from './pushPlatform.types';

/**
 * Type-only imports are erased when compiled, so naming the module here doesn't load it.
 */
type NotificationsModule = typeof import('expo-notifications');
type Notification = import('expo-notifications').Notification;

// Inside the development host app the push service is not ours to use.
const UNSUPPORTED = Constants.executionEnvironment === ExecutionEnvironment.StoreClient;

let service: NotificationsModule | null = null;

/** Loaded on first use and reused: a run that never touches push never loads the module. */
function notifications(): NotificationsModule {
  if (!service) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    service = require('expo-notifications') as NotificationsModule;
  }
  return service;
}

/**
 * Missing text becomes null, and data that isn't an object, such as a string, becomes null too. A
 * date that isn't already a number goes through Number, which turns a Date into its milliseconds.
 */
function toMessage(notification: Notification): PushMessage {
  const { request, date } = notification;
  const data = request.content.data;
  return {
    identifier: request.identifier,
    title: request.content.title ?? null,
    body: request.content.body ?? null,
    data: data && typeof data === 'object' ? (data as Record<string, unknown>) : null,
    date: typeof date === 'number' ? date : Number(date),
  };
}

export const pushPlatform = {
  isSupported: () => !UNSUPPORTED,
  async getPermissionStatus() {
    return (await notifications().getPermissionsAsync()).status;
  },
  async requestPermission() {
    return (await notifications().requestPermissionsAsync()).status;
  },
  async getPushToken(projectId) {
    return (await notifications().getExpoPushTokenAsync({ projectId })).data;
  },
  async createChannel(channel) {
    // The module is held in a variable because both the call and its importance enum come from it;
    // the 'max' text in CHANNEL_SETTINGS isn't what is passed. The pattern is copied because the
    // constant is a readonly tuple.
    const n = notifications();
    await n.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: n.AndroidImportance.MAX,
      vibrationPattern: [...CHANNEL_SETTINGS.vibrationPattern],
      enableVibrate: CHANNEL_SETTINGS.enableVibrate,
      lightColor: CHANNEL_SETTINGS.lightColor,
      enableLights: CHANNEL_SETTINGS.enableLights,
      sound: CHANNEL_SETTINGS.sound,
      showBadge: CHANNEL_SETTINGS.showBadge,
    });
  },
  setForegroundHandler() {
    const n = notifications();
    // The priority must follow the spread: it replaces the constant's 'max' text with the
    // library's enum value.
    n.setNotificationHandler({
      handleNotification: async () => ({
        ...FOREGROUND_PRESENTATION,
        priority: n.AndroidNotificationPriority.MAX,
      }),
    });
  },
  addReceivedListener(listener) {
    const subscription = notifications().addNotificationReceivedListener((n) => listener(toMessage(n)));
    return () => subscription.remove();
  },
  addTappedListener(listener) {
    const subscription = notifications().addNotificationResponseReceivedListener((response) =>
      listener(toMessage(response.notification)),
    );
    return () => subscription.remove();
  },
  async postLocal(notice) {
    await notifications().scheduleNotificationAsync({
      content: { title: notice.title, body: notice.body, data: notice.data },
      trigger: { channelId: notice.channelId },
    });
  },
  async getLastResponse() {
    const response = await notifications().getLastNotificationResponseAsync();
    // Null means that no tap response is on record.
    return response ? toMessage(response.notification) : null;
  },
} satisfies PushPlatformContract;
