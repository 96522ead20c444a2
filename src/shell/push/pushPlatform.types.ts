import { BRAND } from '../../design/tokens/colors';

/** One notification as the app reads it, whatever the platform service calls its fields. */
export interface PushMessage {
  identifier: string;
  title: string | null;
  body: string | null;
  data: Record<string, unknown> | null;
  /** When the notification was posted, in milliseconds. */
  date: number;
}

export interface PushChannel {
  id: string;
  name: string;
  description: string;
}

export type PermissionStatus = 'granted' | 'denied' | 'undetermined' | (string & {});

/** What the push set-up needs from the platform's notification service. */
export interface PushPlatformContract {
  /** False inside the toolkit's development host app: then nothing here may be used. */
  isSupported(): boolean;
  getPermissionStatus(): Promise<PermissionStatus>;
  requestPermission(): Promise<PermissionStatus>;
  getPushToken(projectId: string): Promise<string>;
  createChannel(channel: PushChannel): Promise<void>;
  /** Answers every foreground notification with FOREGROUND_PRESENTATION. */
  setForegroundHandler(): void;
  addReceivedListener(listener: (message: PushMessage) => void): () => void;
  addTappedListener(listener: (message: PushMessage) => void): () => void;
  /** The response whose tap launched (or last reopened) the app. */
  getLastResponse(): Promise<PushMessage | null>;
  /** Posts a notification from the app itself, at once, on `channelId`. */
  postLocal(notice: LocalNotice): Promise<void>;
}

export interface LocalNotice {
  channelId: string;
  title: string;
  body: string;
  data: Record<string, unknown>;
}

/** Android channels: all three share CHANNEL_SETTINGS. */
export const PUSH_CHANNELS: readonly PushChannel[] = [
  { id: 'default', name: 'Kobalune', description: 'General activity, replies, and announcements' },
  {
    id: 'social',
    name: 'Likes & Comments',
    description: 'When someone reacts to your stories or characters',
  },
  {
    id: 'system',
    name: 'System & Announcements',
    description: 'App updates, maintenance windows, and policy changes',
  },
];

/** Work the user started that ended while the app was away: its own channel, which the user may mute. */
export const GENERATION_CHANNEL: PushChannel = {
  id: 'generation',
  name: 'Generation',
  description: 'When a story, picture, translation or video you started is ready',
};

export const CHANNEL_SETTINGS = {
  importance: 'max',
  vibrationPattern: [0, 200, 100, 200],
  enableVibrate: true,
  lightColor: BRAND.sakuraPink,
  enableLights: true,
  sound: 'default',
  showBadge: true,
} as const;

/** The app draws its own banner, so the system shows no heads-up alert of its own. */
export const FOREGROUND_PRESENTATION = {
  shouldShowAlert: false,
  shouldShowBanner: false,
  shouldPlaySound: true,
  shouldSetBadge: true,
  shouldShowList: true,
  priority: 'max',
} as const;
