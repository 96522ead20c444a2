import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { persist, type PersistStorage, type StorageValue } from 'zustand/middleware';

import { resetAccountState } from '../accountReset';
import { secureStore } from '../platform/secureStore';

export interface AuthUser {
  id: string;
  email: string;
  name: string;
  avatar?: string;
}

export interface AuthState {
  user: AuthUser | null;
  token: string | null;
  refreshToken: string | null;
  isAuthenticated: boolean;
  hasOnboarded: boolean;
  isLoading: boolean;
  _hasHydrated: boolean;
}

export interface AuthActions {
  login(user: AuthUser, token: string, refreshToken?: string | null): void;
  register(user: AuthUser, token: string, refreshToken?: string | null): void;
  logout(): void;
  updateUser(partial: Partial<AuthUser>): void;
  completeOnboarding(): void;
  setLoading(flag: boolean): void;
  setToken(token: string | null): void;
  setRefreshToken(token: string | null): void;
  setHasHydrated(flag: boolean): void;
}

export type AuthStore = AuthState & AuthActions;

/** What "auth-storage" holds: everything but the tokens, which live in the secure store. */
type SessionRecord = Omit<AuthState, 'token' | 'refreshToken'>;
type PersistedAuth = SessionRecord & Pick<AuthState, 'token' | 'refreshToken'>;

export const AUTH_STORAGE_KEY = 'auth-storage';
export const AUTH_STORAGE_VERSION = 1;
export const ACCESS_TOKEN_ENTRY = 'kobalune.access-token';
export const REFRESH_TOKEN_ENTRY = 'kobalune.refresh-token';

const SIGNED_OUT = { user: null, token: null, refreshToken: null, isAuthenticated: false };
const SIGNED_OUT_RECORD = { user: null, isAuthenticated: false };

export const INITIAL_AUTH_STATE: AuthState = {
  ...SIGNED_OUT,
  hasOnboarded: false,
  isLoading: false,
  _hasHydrated: false,
};

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function readUser(value: unknown): AuthUser | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const raw = value as Record<string, unknown>;
  const id = typeof raw.id === 'number' ? String(raw.id) : text(raw.id);
  if (!id) return null;
  const user: AuthUser = {
    id,
    email: typeof raw.email === 'string' ? raw.email : '',
    name: typeof raw.name === 'string' ? raw.name : '',
  };
  if (text(raw.avatar)) user.avatar = raw.avatar as string;
  return user;
}

/** Fields of a stored record replace start values; a missing or mistyped field keeps its start value. */
function readRecord(value: unknown): Partial<AuthState> {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return {};
  const raw = value as Record<string, unknown>;
  const out: Partial<AuthState> = {};
  if ('user' in raw) out.user = readUser(raw.user);
  for (const flag of ['isAuthenticated', 'hasOnboarded', 'isLoading'] as const) {
    if (typeof raw[flag] === 'boolean') out[flag] = raw[flag] as boolean;
  }
  return out;
}

const warn = (what: string, error: unknown) =>
  console.warn(`[Auth] ${what}:`, error instanceof Error ? error.message : String(error));

type Tokens = { token: string | null; refreshToken: string | null };

async function readTokens(): Promise<Tokens> {
  const [access, refresh] = await Promise.all([
    secureStore.getItem(ACCESS_TOKEN_ENTRY),
    secureStore.getItem(REFRESH_TOKEN_ENTRY),
  ]);
  return { token: text(access), refreshToken: text(refresh) };
}

/**
 * Keeps the record in the device store and the tokens in the secure store. Reading never
 * throws: anything unreadable counts as signed out, so start-up always ends.
 */
function createSessionStorage() {
  let restored = false;
  let saved: Tokens = { token: null, refreshToken: null };
  let queue: Promise<unknown> = Promise.resolve();
  const enqueue = (what: string, op: () => Promise<unknown>) => {
    queue = queue.then(op).catch((error: unknown) => warn(what, error));
  };

  const syncToken = (entry: string, value: string | null) =>
    enqueue('Failed to save a token', () =>
      value ? secureStore.setItem(entry, value) : secureStore.deleteItem(entry),
    );

  const storage: PersistStorage<PersistedAuth> = {
    async getItem(name) {
      let record: { state?: unknown; version?: unknown } | null = null;
      let tokens: Tokens;
      try {
        const rawRecord = await AsyncStorage.getItem(name);
        if (rawRecord !== null) {
          const parsed: unknown = JSON.parse(rawRecord);
          if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
            throw new Error('session record is not an object');
          }
          record = parsed as { state?: unknown; version?: unknown };
        }
        tokens = await readTokens();
        const stored = (record?.state ?? {}) as Record<string, unknown>;
        // A browser tab opened beside a signed-in one starts without the tokens: the open tab
        // hands them over, so the new one joins the session instead of ending it for all.
        if (stored.isAuthenticated === true && !tokens.token && !text(stored.token)) {
          if (await secureStore.askOtherTabs()) tokens = await readTokens();
        }
      } catch (error) {
        warn('Stored session unreadable, starting signed out', error);
        restored = true;
        return { state: { ...INITIAL_AUTH_STATE }, version: AUTH_STORAGE_VERSION };
      }
      saved = { ...tokens };
      restored = true;
      if (!record) return null;

      const rawState = (record.state ?? {}) as Record<string, unknown>;
      const state = { ...readRecord(rawState), ...tokens } as PersistedAuth;
      // A session saved in the clear by an older build: move its tokens into the secure store.
      const legacyToken = text(rawState.token);
      const legacyRefresh = text(rawState.refreshToken);
      if ('token' in rawState || 'refreshToken' in rawState) {
        state.token = tokens.token ?? legacyToken;
        state.refreshToken = tokens.refreshToken ?? legacyRefresh;
        const { token: _t, refreshToken: _r, ...clean } = rawState;
        enqueue('Failed to rewrite the session', () =>
          AsyncStorage.setItem(name, JSON.stringify({ state: clean, version: record?.version })),
        );
        if (state.token !== saved.token) syncToken(ACCESS_TOKEN_ENTRY, state.token);
        if (state.refreshToken !== saved.refreshToken) syncToken(REFRESH_TOKEN_ENTRY, state.refreshToken);
        saved = { token: state.token, refreshToken: state.refreshToken };
      }
      // Requests are only sent with an access token, so a session without one could never
      // renew itself: it counts as signed out, and a refresh token left behind is dropped.
      if (state.isAuthenticated && !state.token) {
        Object.assign(state, SIGNED_OUT);
        const { token: _t, refreshToken: _r, ...kept } = rawState;
        const signedOut = { state: { ...kept, ...SIGNED_OUT_RECORD }, version: record.version };
        enqueue('Failed to rewrite the session', () => AsyncStorage.setItem(name, JSON.stringify(signedOut)));
        if (saved.refreshToken) syncToken(REFRESH_TOKEN_ENTRY, null);
        saved = { token: null, refreshToken: null };
      }
      const version = typeof record.version === 'number' ? record.version : AUTH_STORAGE_VERSION;
      return { state, version };
    },

    setItem(name, value: StorageValue<PersistedAuth>) {
      // Before the stored session is read, a write would only overwrite it with start values.
      if (!restored) return;
      const { token, refreshToken, ...rest } = value.state;
      const record = { state: rest, version: value.version };
      enqueue('Failed to save the session', () => AsyncStorage.setItem(name, JSON.stringify(record)));
      if (token !== saved.token) syncToken(ACCESS_TOKEN_ENTRY, token);
      if (refreshToken !== saved.refreshToken) syncToken(REFRESH_TOKEN_ENTRY, refreshToken);
      saved = { token, refreshToken };
    },

    removeItem(name) {
      enqueue('Failed to remove the session', () => AsyncStorage.removeItem(name));
      syncToken(ACCESS_TOKEN_ENTRY, null);
      syncToken(REFRESH_TOKEN_ENTRY, null);
      saved = { token: null, refreshToken: null };
    },
  };

  return {
    storage,
    /** Tokens another tab already wrote here: taking them into memory must not write them back. */
    adopt(tokens: Tokens) {
      saved = { ...tokens };
    },
  };
}

const session = createSessionStorage();

// Counts sign-ins and sign-outs. A request remembers the count it was sent under, so a late
// reply can tell that another session (or none) holds the app now.
let sessionEpoch = 0;

/** Changes on every sign-in and sign-out; token renewals keep it. */
export function getSessionEpoch(): number {
  return sessionEpoch;
}

export const useAuthStore = create<AuthStore>()(
  persist(
    (set, get) => ({
      ...INITIAL_AUTH_STATE,
      // The session changes first, then account data is dropped: anything refetched by the
      // reset already goes out with the new session (or none), never the previous one.
      login(user, token, refreshToken) {
        sessionEpoch += 1;
        set({ user, token, refreshToken: refreshToken ?? null, isAuthenticated: true });
        resetAccountState();
      },
      register(user, token, refreshToken) {
        get().login(user, token, refreshToken);
      },
      logout() {
        sessionEpoch += 1;
        set({ ...SIGNED_OUT });
        resetAccountState();
      },
      updateUser(partial) {
        const { user } = get();
        if (!user) return;
        set({ user: { ...user, ...partial } });
      },
      completeOnboarding: () => set({ hasOnboarded: true }),
      setLoading: (flag) => set({ isLoading: flag }),
      setToken: (token) => set({ token }),
      setRefreshToken: (refreshToken) => set({ refreshToken }),
      setHasHydrated: (flag) => set({ _hasHydrated: flag }),
    }),
    {
      name: AUTH_STORAGE_KEY,
      version: AUTH_STORAGE_VERSION,
      storage: session.storage,
      partialize: (s): PersistedAuth => ({
        user: s.user,
        token: s.token,
        refreshToken: s.refreshToken,
        isAuthenticated: s.isAuthenticated,
        hasOnboarded: s.hasOnboarded,
        isLoading: s.isLoading,
        _hasHydrated: s._hasHydrated,
      }),
      // A record of another version is taken as it is: dropping it would sign the user out.
      migrate: (persisted) => persisted as PersistedAuth,
      merge: (persisted, current) => {
        const raw = (persisted ?? {}) as Partial<PersistedAuth>;
        return {
          ...current,
          ...readRecord(raw),
          token: text(raw.token),
          refreshToken: text(raw.refreshToken),
        };
      },
      onRehydrateStorage: () => (_state, error) => {
        if (error) {
          warn('Session restore failed, starting signed out', error);
          useAuthStore.setState({ ...SIGNED_OUT });
        }
        useAuthStore.getState().setHasHydrated(true);
      },
    },
  ),
);

/** The signed-in account of the stored record, or null. */
async function readStoredUser(): Promise<AuthUser | null> {
  try {
    const raw = await AsyncStorage.getItem(AUTH_STORAGE_KEY);
    const record: unknown = raw === null ? null : JSON.parse(raw);
    const state = readRecord((record as { state?: unknown } | null)?.state);
    return state.isAuthenticated ? (state.user ?? null) : null;
  } catch {
    return null;
  }
}

function hydrated(): Promise<void> {
  if (useAuthStore.persist.hasHydrated()) return Promise.resolve();
  return new Promise((resolve) => {
    const off = useAuthStore.persist.onFinishHydration(() => {
      off();
      resolve();
    });
  });
}

/** Takes the session another tab left in the shared stores: its sign-in, renewal or sign-out. */
async function followOtherTab(): Promise<void> {
  await hydrated();
  const tokens = await readTokens();
  const current = useAuthStore.getState();
  if (!tokens.token) {
    if (!current.isAuthenticated && !current.token) return;
    session.adopt(tokens);
    sessionEpoch += 1;
    useAuthStore.setState({ ...SIGNED_OUT });
    resetAccountState();
    return;
  }
  const user = await readStoredUser();
  if (current.isAuthenticated && current.user && (!user || user.id === current.user.id)) {
    if (tokens.token === current.token && tokens.refreshToken === current.refreshToken) return;
    // A renewal: same account, same epoch, so requests under way keep their replies.
    session.adopt(tokens);
    useAuthStore.setState(tokens);
    return;
  }
  if (!user) return;
  session.adopt(tokens);
  sessionEpoch += 1;
  useAuthStore.setState({ user, ...tokens, isAuthenticated: true });
  resetAccountState();
}

// Browser tabs share one session (a phone runs one copy, and nothing is ever told here).
let following: Promise<void> = Promise.resolve();
secureStore.onOtherTabChange((keys) => {
  if (!keys.includes(ACCESS_TOKEN_ENTRY) && !keys.includes(REFRESH_TOKEN_ENTRY)) return;
  following = following
    .then(followOtherTab)
    .catch((error: unknown) => warn('Failed to follow another tab', error));
});

/** The stored access token at this moment, for code outside React. */
export function getAuthToken(): string | null {
  return useAuthStore.getState().token;
}
