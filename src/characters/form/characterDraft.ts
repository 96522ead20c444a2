import type { CharacterFormValues } from '../../core/characters/characterForms';
import { isRecord } from '../../core/readers';
import { useFormDraftStore } from '../../shell/drafts/formDraftStore';
import { INITIAL_FORM } from './characterFormRules';

/** Where the draft of a character not created yet is kept; an edit's is kept under its id. */
export const NEW_CHARACTER_DRAFT = 'new';
/** Characters whose unsaved edits one account keeps; the one left longest ago goes first. */
export const CHARACTER_DRAFTS_KEPT = 10;

export interface CharacterDraft {
  values: CharacterFormValues;
  step: 1 | 2;
  /**
   * The portrait on the form when it differs from where it started: a picked file not uploaded
   * yet, the stored one's address, or null for removed. Left out when the form's starting one
   * stands, and for a picture held only in page memory (a browser's data: or blob: address).
   */
  portrait?: string | null;
}

interface KeptDraft extends CharacterDraft {
  savedAt: number;
}

const TEXT_FIELDS = [
  'name',
  'description',
  'role',
  'gender',
  'age',
  'height',
  'hair',
  'eyes',
  'backstory',
  'visibility',
] as const satisfies readonly (keyof CharacterFormValues)[];

function readValues(raw: unknown): CharacterFormValues | null {
  if (!isRecord(raw)) return null;
  const values = { ...INITIAL_FORM, traits: [] as string[] };
  for (const field of TEXT_FIELDS) {
    const value = raw[field];
    if (value === undefined) continue;
    if (typeof value !== 'string') return null;
    values[field] = value;
  }
  if (Array.isArray(raw.traits)) values.traits = raw.traits.filter((t) => typeof t === 'string');
  return values;
}

function readDraft(raw: unknown): KeptDraft | null {
  if (!isRecord(raw) || typeof raw.savedAt !== 'number') return null;
  const values = readValues(raw.values);
  if (!values) return null;
  const draft: KeptDraft = { savedAt: raw.savedAt, values, step: raw.step === 2 ? 2 : 1 };
  if (raw.portrait === null || typeof raw.portrait === 'string') draft.portrait = raw.portrait;
  return draft;
}

/** The kept drafts of one account, each taken on its own: a damaged one is dropped, not the rest. */
function readDrafts(raw: unknown): Record<string, KeptDraft> {
  const out: Record<string, KeptDraft> = {};
  if (!isRecord(raw)) return out;
  for (const [key, entry] of Object.entries(raw)) {
    const draft = readDraft(entry);
    if (draft) out[key] = draft;
  }
  return out;
}

const heldInPageOnly = (uri: string) => /^(data|blob):/i.test(uri);

export const sameValues = (a: CharacterFormValues, b: CharacterFormValues) =>
  TEXT_FIELDS.every((field) => a[field] === b[field]) &&
  a.traits.length === b.traits.length &&
  a.traits.every((trait, i) => trait === b.traits[i]);

export function readCharacterDraft(account: string | null, key: string): CharacterDraft | null {
  const draft = readDrafts(useFormDraftStore.getState().read(account, 'character'))[key];
  if (!draft) return null;
  const { savedAt: _savedAt, ...kept } = draft;
  return kept;
}

/** Keeps the form as it stands, or forgets it once it is back where it started. */
export function keepCharacterDraft(
  account: string | null,
  key: string,
  form: { values: CharacterFormValues; step: 1 | 2; portrait: string | null },
  start: { values: CharacterFormValues; portrait: string | null },
  now = Date.now(),
): void {
  const portraitChanged = form.portrait !== start.portrait;
  const portrait = form.portrait !== null && heldInPageOnly(form.portrait) ? undefined : form.portrait;
  if (sameValues(form.values, start.values) && (!portraitChanged || portrait === undefined)) {
    dropCharacterDraft(account, key);
    return;
  }
  const draft: KeptDraft = { savedAt: now, values: form.values, step: form.step };
  if (portraitChanged && portrait !== undefined) draft.portrait = portrait;
  const drafts = { ...readDrafts(useFormDraftStore.getState().read(account, 'character')), [key]: draft };
  const keys = Object.keys(drafts).sort((a, b) => drafts[b]!.savedAt - drafts[a]!.savedAt);
  for (const gone of keys.slice(CHARACTER_DRAFTS_KEPT)) delete drafts[gone];
  useFormDraftStore.getState().keep(account, 'character', drafts, now);
}

export function dropCharacterDraft(account: string | null, key: string): void {
  const store = useFormDraftStore.getState();
  const drafts = readDrafts(store.read(account, 'character'));
  if (!(key in drafts)) return;
  delete drafts[key];
  if (Object.keys(drafts).length === 0) store.drop(account, 'character');
  else store.keep(account, 'character', drafts);
}
