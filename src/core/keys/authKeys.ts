/**
 * Two query keys built on one 'auth' prefix, so invalidating it reaches both.
 */
export const authKeys = {
  all: ['auth'] as const,
  me: () => [...authKeys.all, 'me'] as const,
  stats: () => [...authKeys.all, 'stats'] as const,
};
