// The phone build has no outside entry into the reader; see readerEntry.web.ts.
export {};
