/*
 * Keeps a simulated push service in memory and exposes it from two sides. The app side fulfils the
 * same contract as the device version, while the simulator side sets the answers, fires
 * notifications and reads back what the app did. Both work on one state object and two listener
 * sets, so a value set through the simulator shows up in the app's next call. Call reset between
 * tests, because this state lives as long as the module.
 */
import type {
  LocalNotice,
  PermissionStatus,
  PushChannel,
  PushMessage,
  PushPlatformContract,
} from './pushPlatform.types';
import { TEST_HOOKS_ENABLED } from '../../core/testHooks';

// The browser build has no push service. This stand-in lets the browser tests and Jest deliver
// "received" and "tapped" notifications by hand; no token or permission is ever real here.

type Listener = (message: PushMessage) => void;

export interface SimulatedPush {
  identifier?: string;
  title?: string | null;
  body?: string | null;
  data?: Record<string, unknown> | null;
  date?: number;
}

/**
 * Sets hold a function once, so adding the same listener twice still delivers one call, and one
 * removal takes it out.
 */
const received = new Set<Listener>();
const tapped = new Set<Listener>();
/**
 * Survives reset, so generated identifiers don't repeat within one module instance.
 */
let counter = 0;

/**
 * A factory rather than a constant, so that a reset gets new arrays instead of ones already
 * filled.
 */
const initial = () => ({
  supported: true,
  permission: 'undetermined' as PermissionStatus,
  permissionAnswer: 'denied' as PermissionStatus,
  token: null as string | null,
  channels: [] as PushChannel[],
  handlerInstalled: false,
  lastResponse: null as PushMessage | null,
  posted: [] as LocalNotice[],
});
let sim = initial();

function toMessage(push: SimulatedPush = {}): PushMessage {
  // Counts pushes that bring their own identifier too: after one of those, the next unnamed push
  // is "simulated-2".
  counter += 1;
  return {
    identifier: push.identifier ?? `simulated-${counter}`,
    title: push.title ?? null,
    body: push.body ?? null,
    data: push.data ?? null,
    date: push.date ?? Date.now(),
  };
}

export const pushPlatform = {
  isSupported: () => sim.supported,
  getPermissionStatus: async () => sim.permission,
  requestPermission: async () => {
    // The answer becomes the current status, so a later getPermissionStatus agrees with it.
    sim.permission = sim.permissionAnswer;
    return sim.permission;
  },
  getPushToken: async () => {
    // Inside an async function the throw reaches the caller as a rejected promise. This is also
    // the state after a reset, until setToken is called.
    if (!sim.token) throw new Error('No push token in this build');
    return sim.token;
  },
  createChannel: async (channel) => {
    sim.channels.push(channel);
  },
  setForegroundHandler: () => {
    sim.handlerInstalled = true;
  },
  addReceivedListener: (listener) => {
    received.add(listener);
    return () => received.delete(listener);
  },
  addTappedListener: (listener) => {
    tapped.add(listener);
    return () => tapped.delete(listener);
  },
  getLastResponse: async () => sim.lastResponse,
  postLocal: async (notice) => {
    sim.posted.push(notice);
  },
} satisfies PushPlatformContract;

export const pushSimulator = {
  simulateReceived(push?: SimulatedPush): PushMessage {
    const message = toMessage(push);
    // Loops over a copy, so a listener that adds or removes listeners doesn't change who gets this
    // message.
    for (const listener of [...received]) listener(message);
    return message;
  },
  simulateTapped(push?: SimulatedPush): PushMessage {
    const message = toMessage(push);
    // Stored before the listeners run, so one that reads getLastResponse finds this very tap.
    sim.lastResponse = message;
    for (const listener of [...tapped]) listener(message);
    return message;
  },
  setLaunchResponse(push: SimulatedPush | null): void {
    // Sets the stored response without calling the tapped listeners, as for a tap that came before
    // they existed.
    sim.lastResponse = push ? toMessage(push) : null;
  },
  /** `answer` is what a permission request will answer. */
  setPermission(status: PermissionStatus, answer: PermissionStatus = status): void {
    sim.permission = status;
    sim.permissionAnswer = answer;
  },
  setToken(token: string | null): void {
    sim.token = token;
  },
  setSupported(flag: boolean): void {
    sim.supported = flag;
  },
  channels: (): readonly PushChannel[] => sim.channels,
  /** The notifications the app posted itself, oldest first. */
  posted: (): readonly LocalNotice[] => sim.posted,
  handlerInstalled: (): boolean => sim.handlerInstalled,
  listenerCount: (): number => received.size + tapped.size,
  reset(): void {
    // Replaces the object, so an array obtained earlier from channels or posted keeps its old
    // entries and stops growing.
    sim = initial();
    received.clear();
    tapped.clear();
  },
};

declare global {
  var __kobalunePush: typeof pushSimulator | undefined;
}

// Reachable from the browser tests as window.__kobalunePush, in the browser-test build only.
if (TEST_HOOKS_ENABLED) globalThis.__kobalunePush = pushSimulator;
