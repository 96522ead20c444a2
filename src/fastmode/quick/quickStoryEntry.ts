// The phone build has no outside entry into the quick story chat; see quickStoryEntry.web.ts.
export {};
