/*
 * Turns the untyped `extra` object of the Expo config into a fully filled settings object. Text
 * fields pass through a small reader that swaps a value of the wrong type for a fallback, so
 * callers never meet undefined. The shared constant at the end is computed when the module is
 * first imported, so later changes to its inputs have no effect on it.
 */
import Constants from 'expo-constants';

export interface AppConfig {
  apiBaseUrl: string;
  enableLogs: boolean;
  googleWebClientId: string;
  storyContentSecret: string;
  projectId: string;
  appVersion: string;
  androidVersionCode: string;
  shareWebBase: string;
  siteWebBase: string;
  drawPreviewVideoUrl: string;
  storyMovieTeaserUrl: string;
  supportEmail: string;
  socialXUrl: string;
  socialXHandle: string;
  socialDiscordUrl: string;
  socialInstagramUrl: string;
  socialFacebookUrl: string;
  socialYoutubeUrl: string;
  socialTelegramUrl: string;
}

type Extra = Partial<Record<keyof AppConfig, unknown>>;

const DEFAULT_NATIVE_API = 'http://127.0.0.1:8787';

/**
 * An empty string is still a string and is returned as is: text('', 'x') gives '', not 'x'.
 */
function text(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

function stripSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** Reads the build's configuration once; `origin` is the page origin in the web build. */
export function readAppConfig(extra: Extra, origin?: string): AppConfig {
  // A missing, empty or slash-only value becomes '' here, which is falsy and lets the chain below
  // move on to the origin and then the default.
  const configuredApi = stripSlash(text(extra.apiBaseUrl));
  return {
    apiBaseUrl: configuredApi || stripSlash(origin ?? '') || DEFAULT_NATIVE_API,
    // Only a real boolean switches logging on; app.config.ts turns the variable into one.
    enableLogs: extra.enableLogs === true,
    googleWebClientId: text(extra.googleWebClientId),
    storyContentSecret: text(extra.storyContentSecret),
    projectId: text(extra.projectId),
    appVersion: text(extra.appVersion).trim(),
    androidVersionCode: text(extra.androidVersionCode).trim(),
    shareWebBase: stripSlash(text(extra.shareWebBase, 'https://kobalune.example')),
    siteWebBase: stripSlash(text(extra.siteWebBase, 'https://kobalune.example')),
    drawPreviewVideoUrl: text(extra.drawPreviewVideoUrl),
    storyMovieTeaserUrl: text(extra.storyMovieTeaserUrl),
    supportEmail: text(extra.supportEmail, 'support@kobalune.example'),
    socialXUrl: text(extra.socialXUrl),
    socialXHandle: text(extra.socialXHandle),
    socialDiscordUrl: text(extra.socialDiscordUrl),
    socialInstagramUrl: text(extra.socialInstagramUrl),
    socialFacebookUrl: text(extra.socialFacebookUrl),
    socialYoutubeUrl: text(extra.socialYoutubeUrl),
    socialTelegramUrl: text(extra.socialTelegramUrl),
  };
}

/**
 * Runtimes other than a browser may have no `location`, hence the optional reads. An origin that
 * is not http or https, such as the text 'null', gives undefined, so the default API applies.
 */
function pageOrigin(): string | undefined {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return typeof location?.origin === 'string' && location.origin.startsWith('http')
    ? location.origin
    : undefined;
}

export const APP_CONFIG: AppConfig = readAppConfig(
  (Constants.expoConfig?.extra ?? {}) as Extra,
  pageOrigin(),
);
