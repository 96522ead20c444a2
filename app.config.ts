import type { ExpoConfig } from 'expo/config';

// Every value comes from the build's environment; defaults hold no secret.
const env = process.env;

const APP_VERSION = env.KOBALUNE_APP_VERSION ?? '1.0.0';
const ANDROID_VERSION_CODE = Number(env.KOBALUNE_ANDROID_VERSION_CODE ?? '1');
const WEB_BASE = env.KOBALUNE_WEB_BASE ?? 'https://kobalune.example';

const config: ExpoConfig = {
  name: 'Kobalune',
  slug: 'kobalune',
  scheme: 'kobalune',
  version: APP_VERSION,
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  platforms: ['android', 'web'],
  android: {
    package: env.KOBALUNE_ANDROID_PACKAGE ?? 'app.kobalune',
    versionCode: Number.isFinite(ANDROID_VERSION_CODE) ? ANDROID_VERSION_CODE : 1,
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    // Screens keep one arrangement in every language; texts still start on their language's side.
    ['expo-localization', { supportsRTL: false }],
    ['expo-splash-screen', { backgroundColor: '#0B0B12' }],
    'expo-notifications',
    'expo-audio',
    'expo-video',
  ],
  extra: {
    // Empty means: in the web build, the page's own origin (the demo serves app and stub together).
    apiBaseUrl: env.KOBALUNE_API_BASE_URL ?? '',
    enableLogs: (env.KOBALUNE_ENABLE_LOGS ?? 'false') === 'true',
    googleWebClientId: env.KOBALUNE_GOOGLE_WEB_CLIENT_ID ?? '',
    storyContentSecret: env.KOBALUNE_STORY_CONTENT_SECRET ?? '',
    projectId: env.KOBALUNE_PROJECT_ID ?? '',
    // Sent as request headers only when the build names them.
    appVersion: env.KOBALUNE_APP_VERSION ?? '',
    androidVersionCode: env.KOBALUNE_ANDROID_VERSION_CODE ?? '',
    shareWebBase: WEB_BASE,
    siteWebBase: env.KOBALUNE_SITE_BASE ?? WEB_BASE,
    // Without a setting, the clips come from the backend (the stub serves both to the demo).
    drawPreviewVideoUrl: env.KOBALUNE_DRAW_PREVIEW_VIDEO ?? '/media/previews/draw-to-manga.mp4',
    storyMovieTeaserUrl: env.KOBALUNE_STORY_TEASER_VIDEO ?? '/media/previews/story-teaser.mp4',
    supportEmail: env.KOBALUNE_SUPPORT_EMAIL ?? 'support@kobalune.example',
    socialXUrl: env.KOBALUNE_SOCIAL_X_URL ?? 'https://x.com/kobalune_example',
    socialXHandle: env.KOBALUNE_SOCIAL_X_HANDLE ?? '@kobalune_example',
    socialDiscordUrl: env.KOBALUNE_SOCIAL_DISCORD_URL ?? 'https://discord.gg/kobalune-example',
    socialInstagramUrl: env.KOBALUNE_SOCIAL_INSTAGRAM_URL ?? 'https://instagram.com/kobalune_example',
    socialFacebookUrl: env.KOBALUNE_SOCIAL_FACEBOOK_URL ?? 'https://facebook.com/kobalune.example',
    socialYoutubeUrl: env.KOBALUNE_SOCIAL_YOUTUBE_URL ?? 'https://youtube.com/@kobalune_example',
    socialTelegramUrl: env.KOBALUNE_SOCIAL_TELEGRAM_URL ?? 'https://t.me/kobalune_example',
    eas: env.KOBALUNE_PROJECT_ID ? { projectId: env.KOBALUNE_PROJECT_ID } : undefined,
  },
};

export default config;
