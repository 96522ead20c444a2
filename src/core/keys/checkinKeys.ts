/**
 * The status key starts with 'checkin', so invalidating all reaches it.
 */
export const checkinKeys = {
  all: ['checkin'] as const,
  status: ['checkin', 'status'] as const,
};
