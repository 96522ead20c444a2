import type { ConnectivityContract } from './contracts';

// The query cache already listens to the browser's own online and offline events.
export const { connectOnlineManager } = {
  connectOnlineManager: () => () => {},
} satisfies ConnectivityContract;
