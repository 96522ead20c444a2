// Test-only controls for the story library's browser tests. The export routes themselves live in
// export.js; this only lets a test make new export jobs answer "processing" for a few status reads.

/** Wraps each job export.js stores so its first `reads` status reads say "processing". */
function delayedJobs(reads) {
  return new Proxy(
    {},
    {
      set(target, id, job) {
        let left = reads;
        target[id] = {
          ...job,
          toJSON() {
            if (left > 0) {
              left -= 1;
              return { status: 'processing' };
            }
            return job;
          },
        };
        return true;
      },
    },
  );
}

module.exports = (r) => {
  // Body: { reads } (0 restores immediate jobs).
  r.post('/api/v2/__test/library/export-delay', (ctx) => {
    const reads = Math.max(0, Number((ctx.body && ctx.body.reads) || 0));
    ctx.state.libraryExportPendingReads = reads;
    ctx.state.storyExports = reads > 0 ? delayedJobs(reads) : {};
    ctx.json(200, { reads });
  });
};
