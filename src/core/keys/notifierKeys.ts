/**
 * Two query keys under one 'notifier' prefix, which invalidates both together.
 */
export const notifierKeys = {
  all: ['notifier'] as const,
  settings: () => [...notifierKeys.all, 'settings'] as const,
  memory: () => [...notifierKeys.all, 'memory'] as const,
};
