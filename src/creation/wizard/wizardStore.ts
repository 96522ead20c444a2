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
}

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

/**
 * The store is built with the interface language of the moment it is created (the first visit
 * of the screen); resets copy that same form, so a later language switch waits for a restart.
 */
export function createWizardStore(initialLanguage: string): UseBoundStore<StoreApi<WizardState>> {
  const initialForm: Readonly<WizardForm> = Object.freeze({
    title: '',
    tags: '',
    shortDesc: '',
    plot: '',
    language: initialLanguage,
  });
  const freshForm = (): WizardForm => ({ ...initialForm });
  const setField =
    <K extends keyof WizardForm>(key: K, value: WizardForm[K]) =>
    ({ formData }: WizardState) => ({ formData: { ...formData, [key]: value } });

  return create<WizardState>()((set) => ({
    currentStep: 'mode',
    formData: freshForm(),
    isSubmitting: false,
    setStep: (currentStep) => set({ currentStep }),
    nextStep: () => set((s) => (s.currentStep === 'mode' ? { currentStep: 'details' } : s)),
    previousStep: () => set((s) => (s.currentStep === 'details' ? { currentStep: 'mode' } : s)),
    setTitle: (title) => set(setField('title', title)),
    setShortDesc: (shortDesc) => set(setField('shortDesc', shortDesc)),
    setPlot: (plot) => set(setField('plot', plot)),
    setCoverImage: (coverImage) => set(setField('coverImage', coverImage)),
    setGenerationMethod: (method) => set(setField('generationMethod', method)),
    setLanguage: (language) => set(setField('language', language)),
    setTags: (tags) => set(setField('tags', tags)),
    addTag: (tag) => set((s) => setField('tags', withTag(s.formData.tags, tag))(s)),
    removeTag: (tag) => set((s) => setField('tags', withoutTag(s.formData.tags, tag))(s)),
    setIsSubmitting: (isSubmitting) => set({ isSubmitting }),
    resetWizard: () => set({ currentStep: 'mode', formData: freshForm(), isSubmitting: false }),
  }));
}

export const useWizardStore = createWizardStore(getCurrentLanguage().code);
