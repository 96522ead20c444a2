import { create, type StoreApi, type UseBoundStore } from 'zustand';

import { getCurrentLanguage } from '../../core/i18n';

export type WizardStep = 'mode' | 'details';
export type GenerationMethod = 'fast' | 'ai' | 'manual' | 'draw';

export interface WizardForm {
  title: string;
  /** The chosen tags as one text, entries joined by ", ". */
  tags: string;
  shortDesc: string;
  plot: string;
  /** A local picture picked this visit, or (edit mode) the story's current cover URL. */
  coverImage?: string;
  language: string;
  generationMethod?: GenerationMethod;
}

export interface WizardState {
  currentStep: WizardStep;
  formData: WizardForm;
  /** The user picked the story language; until then it follows the app's language. */
  languageChosen: boolean;
  isSubmitting: boolean;
  setStep(step: WizardStep): void;
  nextStep(): void;
  previousStep(): void;
  setTitle(title: string): void;
  setShortDesc(shortDesc: string): void;
  setPlot(plot: string): void;
  setCoverImage(uri: string | undefined): void;
  setGenerationMethod(method: GenerationMethod | undefined): void;
  setLanguage(language: string): void;
  setTags(tags: string): void;
  addTag(tag: string): void;
  removeTag(tag: string): void;
  setIsSubmitting(flag: boolean): void;
  resetWizard(): void;
  /** The app's language changed: the story language follows it unless the user picked one. */
  followAppLanguage(language: string): void;
  /** Brings back a form kept from before (a kill, a leave). */
  restore(draft: WizardDraft): void;
}

/** What is kept of an unfinished new story. */
export interface WizardDraft {
  formData: WizardForm;
  currentStep: WizardStep;
  languageChosen: boolean;
}

const FORM_TEXTS = ['title', 'tags', 'shortDesc', 'plot', 'language'] as const;
const METHODS: readonly GenerationMethod[] = ['fast', 'ai', 'manual', 'draw'];

/** A kept draft read field by field; null when it is not one, or holds nothing typed. */
export function readWizardDraft(raw: unknown): WizardDraft | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const { formData, currentStep, languageChosen } = raw as Record<string, unknown>;
  if (typeof formData !== 'object' || formData === null) return null;
  const form = formData as Record<string, unknown>;
  if (!FORM_TEXTS.every((key) => typeof form[key] === 'string')) return null;
  const out: WizardForm = {
    title: form.title as string,
    tags: form.tags as string,
    shortDesc: form.shortDesc as string,
    plot: form.plot as string,
    language: form.language as string,
  };
  if (typeof form.coverImage === 'string') out.coverImage = form.coverImage;
  if (METHODS.includes(form.generationMethod as GenerationMethod)) {
    out.generationMethod = form.generationMethod as GenerationMethod;
  }
  return {
    formData: out,
    currentStep: currentStep === 'details' ? 'details' : 'mode',
    languageChosen: languageChosen === true,
  };
}

/** Nothing typed or chosen yet: there is nothing to keep. */
export const isBlankWizard = (s: Pick<WizardState, 'formData' | 'currentStep'>) =>
  s.currentStep === 'mode' &&
  !s.formData.title &&
  !s.formData.tags &&
  !s.formData.shortDesc &&
  !s.formData.plot &&
  !s.formData.coverImage;

export const MAX_TAGS = 10;

/** The list form of the tags text: split at commas, trimmed, empty pieces dropped. */
export function parseTags(text: string): string[] {
  return text
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

export function joinTags(tags: readonly string[]): string {
  return tags.join(', ');
}

/** The tags every request and the details step use: at most MAX_TAGS entries. */
export function tagListOf(text: string): string[] {
  return parseTags(text).slice(0, MAX_TAGS);
}

/** The tag is appended as given; a comma inside it becomes extra entries on the next parse. */
export function withTag(text: string, tag: string): string {
  const list = parseTags(text);
  if (list.includes(tag) || list.length >= MAX_TAGS) return text;
  return joinTags([...list, tag]);
}

export function withoutTag(text: string, tag: string): string {
  return joinTags(parseTags(text).filter((entry) => entry !== tag));
}

/** A fresh form takes the app's language of the moment: a later switch reaches the next form. */
export function createWizardStore(
  appLanguage: string | (() => string),
): UseBoundStore<StoreApi<WizardState>> {
  const languageNow = typeof appLanguage === 'function' ? appLanguage : () => appLanguage;
  const freshForm = (): WizardForm => ({
    title: '',
    tags: '',
    shortDesc: '',
    plot: '',
    language: languageNow(),
  });
  const setField =
    <K extends keyof WizardForm>(key: K, value: WizardForm[K]) =>
    ({ formData }: WizardState) => ({ formData: { ...formData, [key]: value } });

  return create<WizardState>()((set) => ({
    currentStep: 'mode',
    formData: freshForm(),
    languageChosen: false,
    isSubmitting: false,
    setStep: (currentStep) => set({ currentStep }),
    nextStep: () => set((s) => (s.currentStep === 'mode' ? { currentStep: 'details' } : s)),
    previousStep: () => set((s) => (s.currentStep === 'details' ? { currentStep: 'mode' } : s)),
    setTitle: (title) => set(setField('title', title)),
    setShortDesc: (shortDesc) => set(setField('shortDesc', shortDesc)),
    setPlot: (plot) => set(setField('plot', plot)),
    setCoverImage: (coverImage) => set(setField('coverImage', coverImage)),
    setGenerationMethod: (method) => set(setField('generationMethod', method)),
    setLanguage: (language) => set((s) => ({ ...setField('language', language)(s), languageChosen: true })),
    setTags: (tags) => set(setField('tags', tags)),
    addTag: (tag) => set((s) => setField('tags', withTag(s.formData.tags, tag))(s)),
    removeTag: (tag) => set((s) => setField('tags', withoutTag(s.formData.tags, tag))(s)),
    setIsSubmitting: (isSubmitting) => set({ isSubmitting }),
    resetWizard: () =>
      set({ currentStep: 'mode', formData: freshForm(), languageChosen: false, isSubmitting: false }),
    followAppLanguage: (language) =>
      set((s) =>
        s.languageChosen || s.formData.language === language ? s : setField('language', language)(s),
      ),
    restore: (draft) =>
      set({
        currentStep: draft.currentStep,
        languageChosen: draft.languageChosen,
        formData: draft.languageChosen ? draft.formData : { ...draft.formData, language: languageNow() },
      }),
  }));
}

export const useWizardStore = createWizardStore(() => getCurrentLanguage().code);
