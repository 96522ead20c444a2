import type { PathId } from '../api/endpoints';

export const interactionKeys = {
  all: ['interactions'] as const,
  comments: (storyId: PathId) => [...interactionKeys.all, 'comments', storyId] as const,
  likes: {
    story: (id: PathId) => [...interactionKeys.all, 'likes', 'story', id] as const,
    character: (id: PathId) => [...interactionKeys.all, 'likes', 'character', id] as const,
    voice: (id: PathId) => [...interactionKeys.all, 'likes', 'voice', id] as const,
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
