import type { PathId } from '../api/endpoints';

// Ids are keyed as text, so a card (number) and a detail page (route text) share one entry.
export const interactionKeys = {
  all: ['interactions'] as const,
  comments: (storyId: PathId) => [...interactionKeys.all, 'comments', String(storyId)] as const,
  likes: {
    story: (id: PathId) => [...interactionKeys.all, 'likes', 'story', String(id)] as const,
    character: (id: PathId) => [...interactionKeys.all, 'likes', 'character', String(id)] as const,
    voice: (id: PathId) => [...interactionKeys.all, 'likes', 'voice', String(id)] as const,
    /** The mutation key of every story, character and video like on its way. */
    toggle: ['interactions', 'likes', 'toggle'] as const,
  },
  notifications: {
    all: ['interactions', 'notifications'] as const,
    list: (params?: object) => ['interactions', 'notifications', 'list', params ?? {}] as const,
    settings: ['interactions', 'notifications', 'settings'] as const,
  },
};

export const reportKeys = {
  all: ['reports'] as const,
  myReports: (params?: object) => [...reportKeys.all, 'my', params ?? {}] as const,
};
