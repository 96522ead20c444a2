// The phone build has no test entry; see testEntry.web.ts.
export {};
