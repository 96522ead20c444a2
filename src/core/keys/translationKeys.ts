/**
 * Builds the translation query keys; task and detail keys have separate branches, so one id never
 * mixes them up.
 */
export const translationKeys = {
  all: ['translations'] as const,
  cost: () => [...translationKeys.all, 'cost'] as const,
  taskStatus: (id: string | undefined | null) => [...translationKeys.all, 'task', id ?? ''] as const,
  list: () => [...translationKeys.all, 'list'] as const,
  detail: (id: string | undefined | null) => [...translationKeys.all, 'detail', id ?? ''] as const,
};
