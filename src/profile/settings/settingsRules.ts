// The plain rules of the settings screens: password form, language search, support message,
// notification categories, memory dots, and where the outside links go.
import { ownEntry } from '../../core/ownKey';
import type { AppConfig } from '../../core/config';
import type { SupportedLanguage } from '../../core/i18n/languages';
import type { NotifierSettings } from '../../core/types/content';
import type { ThemeColors } from '../../design/tokens/colors';
import type { TranslationKey } from '../../core/i18n/keys';
import { foldCase } from '../../core/i18n/casing';

export const MIN_PASSWORD = 8;

export interface PasswordForm {
  current: string;
  next: string;
  confirm: string;
}

/** Lengths in UTF-16 units and an exact comparison: nothing is trimmed from a password. */
export type PasswordField = 'current' | 'next' | 'confirm';

export function passwordState(form: PasswordForm) {
  const tooShort = form.next.length > 0 && form.next.length < MIN_PASSWORD;
  const mismatch = form.confirm.length > 0 && form.confirm !== form.next;
  const ready = form.current.length > 0 && form.next.length >= MIN_PASSWORD && form.confirm === form.next;
  // The first empty field, so a disabled Save says what it waits for.
  const missing: PasswordField | null =
    form.current === '' ? 'current' : form.next === '' ? 'next' : form.confirm === '' ? 'confirm' : null;
  return { tooShort, mismatch, ready, missing };
}

export const SYSTEM_CHOICE = 'system';

/** The entries whose English name, native name or code holds the trimmed, lower-cased query. */
export function filterLanguages(
  languages: readonly SupportedLanguage[],
  search: string,
): readonly SupportedLanguage[] {
  const query = foldCase(search.trim());
  if (!query) return languages;
  return languages.filter((l) =>
    [l.name, l.nativeName, l.code].some((field) => foldCase(field).includes(query)),
  );
}

export function rtlLanguageList(languages: readonly SupportedLanguage[]): string {
  return languages
    .filter((l) => l.rtl)
    .map((l) => l.nativeName)
    .join(', ');
}

/** The body of a support message: subject and text, both trimmed. */
export interface SupportTicket {
  title: string;
  message: string;
}

export type SupportCheck = ({ ok: true } & SupportTicket) | { ok: false; key: TranslationKey };

export function checkSupportMessage(subject: string, message: string): SupportCheck {
  const title = subject.trim();
  const body = message.trim();
  if (!title || !body) return { ok: false, key: 'help.fillRequired' };
  if (title.length < 5) return { ok: false, key: 'help.subjectTooShort' };
  if (body.length < 10) return { ok: false, key: 'help.messageTooShort' };
  return { ok: true, title, message: body };
}

export interface SupportOption {
  id: 'email' | 'discord' | 'twitter' | 'facebook' | 'youtube' | 'telegram' | 'docs';
  icon: string;
  /** The palette colour of its icon. */
  tone: keyof ThemeColors;
  /** An outside address; none for the documentation, which is a screen of the app. */
  url?: string;
}

type SupportConfig = Pick<
  AppConfig,
  | 'supportEmail'
  | 'socialDiscordUrl'
  | 'socialXUrl'
  | 'socialFacebookUrl'
  | 'socialYoutubeUrl'
  | 'socialTelegramUrl'
>;

/** The contact options in display order; an outside target the build does not configure is left out. */
export function supportOptions(config: SupportConfig): SupportOption[] {
  const options: (SupportOption & { url?: string; internal?: boolean })[] = [
    {
      id: 'email',
      icon: 'email',
      tone: 'primary',
      url: config.supportEmail ? `mailto:${config.supportEmail}` : '',
    },
    { id: 'discord', icon: 'chat', tone: 'comicViolet', url: config.socialDiscordUrl },
    { id: 'twitter', icon: 'alternate-email', tone: 'tertiary', url: config.socialXUrl },
    { id: 'facebook', icon: 'facebook', tone: 'comicBlue', url: config.socialFacebookUrl },
    { id: 'youtube', icon: 'play-circle-filled', tone: 'comicRed', url: config.socialYoutubeUrl },
    { id: 'telegram', icon: 'send', tone: 'tertiary', url: config.socialTelegramUrl },
    { id: 'docs', icon: 'menu-book', tone: 'accent', internal: true },
  ];
  return options
    .filter((o) => o.internal || (o.url ?? '').trim() !== '')
    .map(({ internal: _internal, ...o }) => (o.id === 'docs' ? { id: o.id, icon: o.icon, tone: o.tone } : o));
}

/** The five questions in display order, each with its question and answer keys. */
export const FAQ_ITEMS = (['1', '2', '3', '4', '5'] as const).map((id) => ({
  id,
  question: `help.faqItems.q${id}` as const,
  answer: `help.faqItems.a${id}` as const,
}));

export type NotifierField =
  'promo_enabled' | 'recommend_enabled' | 'chat_suggest_enabled' | 'affection_enabled';

/** The switch rows in display order; each names its texts by catalogue key. */
export const NOTIFIER_CATEGORIES: readonly {
  field: NotifierField;
  icon: string;
  ramp: 'amber' | 'violet' | 'blue' | 'pink';
  title: TranslationKey;
  subtitle: TranslationKey;
}[] = [
  {
    field: 'promo_enabled',
    icon: 'megaphone',
    ramp: 'amber',
    title: 'settings.notifier.rows.promo.title',
    subtitle: 'settings.notifier.rows.promo.subtitle',
  },
  {
    field: 'recommend_enabled',
    icon: 'sparkles',
    ramp: 'violet',
    title: 'settings.notifier.rows.recommend.title',
    subtitle: 'settings.notifier.rows.recommend.subtitle',
  },
  {
    field: 'chat_suggest_enabled',
    icon: 'chatbubbles',
    ramp: 'blue',
    title: 'settings.notifier.rows.chatSuggest.title',
    subtitle: 'settings.notifier.rows.chatSuggest.subtitle',
  },
  {
    field: 'affection_enabled',
    icon: 'heart',
    ramp: 'pink',
    title: 'settings.notifier.rows.affection.title',
    subtitle: 'settings.notifier.rows.affection.subtitle',
  },
];

/** What a switch shows: the record's value, off when the field is missing. */
export const switchValue = (record: Partial<NotifierSettings> | undefined, field: NotifierField) =>
  record?.[field] === true;

/** The one-field body a switch sends. */
export const toggleBody = (field: NotifierField, value: boolean): Partial<NotifierSettings> => ({
  [field]: value,
});

/** Both quiet-hour bounds: the picked hour for the edited one, the record's (or the default) for the other. */
export function quietHoursBody(
  record: Partial<NotifierSettings> | undefined,
  bound: 'start' | 'end',
  hour: number,
): { quiet_hours_start: number; quiet_hours_end: number } {
  const start = record?.quiet_hours_start ?? 22;
  const end = record?.quiet_hours_end ?? 8;
  return bound === 'start'
    ? { quiet_hours_start: hour, quiet_hours_end: end }
    : { quiet_hours_start: start, quiet_hours_end: hour };
}

/** The fixed English labels the memory screen shows for the trait keys it knows. */
export const MEMORY_TRAIT_LABELS = {
  preferred_genre: 'Preferred genre',
  speech_style: 'Speech style',
  interest: 'Interest',
  personal_detail: 'Personal',
  relationship_status: 'Relationship',
  occupation: 'Occupation',
  location_hint: 'Location',
  favourite_character: 'Favourite character',
  preferred_tone: 'Preferred tone',
  boundary: 'Boundary',
} as const;
/** The trait keys the memory knows; a trait may carry any other text as its key. */
export type MemoryTraitKey = keyof typeof MEMORY_TRAIT_LABELS;

export const traitLabel = (key: MemoryTraitKey | (string & {})) =>
  ownEntry<string>(MEMORY_TRAIT_LABELS, key) ?? key;

/** Filled dots of five: weight × 5, halves up; no number fills none. */
export function weightDots(weight: unknown): number {
  if (typeof weight !== 'number' || !Number.isFinite(weight)) return 0;
  return Math.min(5, Math.max(0, Math.floor(weight * 5 + 0.5)));
}

export interface ReadablePage {
  route: 'PrivacyPolicy' | 'TermsOfService' | 'Documentation';
  titleKey: TranslationKey;
  leadKey: TranslationKey;
  sectionPrefix: string;
  sections: readonly { id: string; icon?: string }[];
  webPath: string;
  bottomLinkKey: TranslationKey;
}

const legalSections = (ids: string[]) => ids.map((id) => ({ id }));

export const READABLE_PAGES: Readonly<Record<ReadablePage['route'], ReadablePage>> = {
  PrivacyPolicy: {
    route: 'PrivacyPolicy',
    titleKey: 'legal.privacy.title',
    leadKey: 'legal.lastUpdated',
    sectionPrefix: 'legal.privacy.',
    sections: legalSections(['intro', 'collection', 'usage', 'sharing', 'retention', 'rights', 'contact']),
    webPath: '/privacy',
    bottomLinkKey: 'legal.readWebVersion',
  },
  TermsOfService: {
    route: 'TermsOfService',
    titleKey: 'legal.terms.title',
    leadKey: 'legal.lastUpdated',
    sectionPrefix: 'legal.terms.',
    sections: legalSections([
      'acceptance',
      'accounts',
      'content',
      'prohibited',
      'termination',
      'disclaimers',
      'contact',
    ]),
    webPath: '/terms',
    bottomLinkKey: 'legal.readWebVersion',
  },
  Documentation: {
    route: 'Documentation',
    titleKey: 'docs.title',
    leadKey: 'docs.subtitle',
    sectionPrefix: 'docs.sections.',
    sections: [
      { id: 'gettingStarted', icon: 'rocket-launch' },
      { id: 'storyCreation', icon: 'auto-stories' },
      { id: 'characterDesign', icon: 'face-retouching-natural' },
      { id: 'comicEditor', icon: 'dashboard-customize' },
      { id: 'aiFeatures', icon: 'auto-awesome' },
      { id: 'publishing', icon: 'publish' },
      { id: 'troubleshooting', icon: 'build-circle' },
    ],
    webPath: '/docs',
    bottomLinkKey: 'docs.viewFullDocs',
  },
};

export const pageWebUrl = (siteWebBase: string, page: ReadablePage) =>
  `${siteWebBase.replace(/\/+$/, '')}${page.webPath}`;
