// Small form drafts (the story wizard, the cast story, the character form), kept per account in the device's key-value
// store. Written about a second after the last change, and at once when the app leaves the
// foreground, so a kill loses at most that second.
import { AppState } from 'react-native';
import { create, type StoreApi, type UseBoundStore } from 'zustand';
import { createJSONStorage, persist, type StateStorage } from 'zustand/middleware';

import { isRecord } from '../../core/readers';
import { storage } from '../../core/session/storage';
import { AUTOSAVE_DELAY_MS } from './useAutosave';

export const FORM_DRAFTS_KEY = 'form-drafts';
const FORM_DRAFTS_VERSION = 1;
/** Accounts whose form drafts are kept on one device; the one unused longest goes first. */
export const FORM_DRAFT_ACCOUNTS = 5;

export type FormName = 'wizard' | 'cast' | 'character';

interface FormDraft {
  savedAt: number;
  value: unknown;
}

type Drafts = Record<string, Partial<Record<FormName, FormDraft>>>;

export interface FormDraftState {
  drafts: Drafts;
  read(account: string | null, form: FormName): unknown;
  keep(account: string | null, form: FormName, value: unknown, now?: number): void;
  drop(account: string | null, form: FormName): void;
}

export type FormDraftStore = UseBoundStore<StoreApi<FormDraftState>> & {
  persist: { rehydrate: () => Promise<void> | void; hasHydrated: () => boolean };
};

/** Writes reach `backing` a moment after the last change, or at once when the app is left. */
export function debouncedStorage(backing: StateStorage): StateStorage {
  const waiting = new Map<string, string>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  const flush = () => {
    if (timer) clearTimeout(timer);
    timer = null;
    for (const [name, value] of waiting) void backing.setItem(name, value);
    waiting.clear();
  };
  AppState.addEventListener('change', (state) => {
    if (state !== 'active') flush();
  });
  return {
    // Read only when the app starts, before anything waits.
    getItem: (name) => backing.getItem(name),
    setItem: (name, value) => {
      waiting.set(name, value);
      if (timer) clearTimeout(timer);
      timer = setTimeout(flush, AUTOSAVE_DELAY_MS);
    },
    removeItem: (name) => {
      waiting.delete(name);
      return backing.removeItem(name);
    },
  };
}

const mirrorStorage: StateStorage = {
  getItem: async (name) => {
    await storage.ready;
    return storage.getString(name) ?? null;
  },
  setItem: (name, value) => storage.set(name, value),
  removeItem: (name) => storage.delete(name),
};

/** The stored drafts taken entry by entry: one of the wrong shape is dropped, the rest kept. */
function readDrafts(persisted: unknown): Drafts {
  const raw = isRecord(persisted) ? persisted.drafts : undefined;
  const out: Drafts = {};
  if (!isRecord(raw)) return out;
  for (const [account, forms] of Object.entries(raw)) {
    if (!isRecord(forms)) continue;
    for (const [form, draft] of Object.entries(forms)) {
      if (isRecord(draft) && typeof draft.savedAt === 'number' && 'value' in draft) {
        (out[account] ??= {})[form as FormName] = { savedAt: draft.savedAt, value: draft.value };
      }
    }
  }
  return out;
}

const newest = (forms: Partial<Record<FormName, FormDraft>>) =>
  Math.max(0, ...Object.values(forms).map((d) => d?.savedAt ?? 0));

export function createFormDraftStore(backing: StateStorage = mirrorStorage): FormDraftStore {
  return create<FormDraftState>()(
    persist(
      (set, get) => ({
        drafts: {},
        read: (account, form) => (account ? get().drafts[account]?.[form]?.value : undefined),
        keep: (account, form, value, now = Date.now()) => {
          if (!account) return;
          set(({ drafts }) => {
            const next: Drafts = {
              ...drafts,
              [account]: { ...drafts[account], [form]: { savedAt: now, value } },
            };
            const accounts = Object.keys(next).sort((a, b) => newest(next[b]) - newest(next[a]));
            for (const gone of accounts.slice(FORM_DRAFT_ACCOUNTS)) delete next[gone];
            return { drafts: next };
          });
        },
        drop: (account, form) => {
          if (!account || !get().drafts[account]?.[form]) return;
          set(({ drafts }) => {
            const forms = { ...drafts[account] };
            delete forms[form];
            return { drafts: { ...drafts, [account]: forms } };
          });
        },
      }),
      {
        name: FORM_DRAFTS_KEY,
        version: FORM_DRAFTS_VERSION,
        storage: createJSONStorage(() => debouncedStorage(backing)),
        partialize: ({ drafts }) => ({ drafts }),
        // There is no older layout: a record of another version is read entry by entry.
        migrate: (persisted) => persisted as { drafts: Drafts },
        merge: (persisted, current) => ({
          ...current,
          drafts: { ...readDrafts(persisted), ...current.drafts },
        }),
      },
    ),
  ) as FormDraftStore;
}

/** The form drafts of every account on this device. */
export const useFormDraftStore = createFormDraftStore();
