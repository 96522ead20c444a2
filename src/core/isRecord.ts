// The plain-object guard on its own, free of the readers' translated errors, so the translation
// runtime can use it too.

export type Rec = Record<string, unknown>;

export const isRecord = (value: unknown): value is Rec =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
