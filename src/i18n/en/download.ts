export default {
  title: 'Choose format',
  checking: 'Checking formats...',
  format: {
    pdf: {
      desc: 'Universal format — opens anywhere',
    },
    epub: {
      desc: 'eBook for Kindle / iBooks / readers',
    },
    cbz: {
      desc: 'Comic Book ZIP — manga images (story must have images)',
    },
  },
  hint: {
    someFormatsLocked: 'Some formats require different story configuration.',
    cbzNeedsImages: 'CBZ is only available when pages have images.',
  },
  error: {
    disabled: {
      title: 'Feature temporarily unavailable',
      body: 'Export is under maintenance. Please try again in a few minutes.',
    },
    notFound: {
      title: "Can't download this story",
      body: "Story not found or you don't have permission to export it.\nIf this is your story, try reopening the app and come back later.",
    },
    generic: {
      title: "Couldn't load formats",
      body: 'Network error — please retry.',
    },
    shareUnsupported: 'Device does not support file sharing',
    exportFailed: 'Export failed',
    timeout: 'Export taking too long — try again in a few minutes',
    noUrl: 'Did not receive download URL',
    retry: 'Export failed — please retry',
    invalidFormat: 'Format not available — please retry',
    notReady: 'Export not ready yet — try again',
    rateLimit: 'Export limit reached (10/hour). Try again in an hour.',
    maintenance: 'Export is under maintenance',
    failed: 'Download failed',
  },
} as const;
