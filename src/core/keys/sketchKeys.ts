/**
 * A single query key, for the models, under the 'sketch' prefix.
 */
export const sketchKeys = {
  all: ['sketch'] as const,
  models: () => [...sketchKeys.all, 'models'] as const,
};
