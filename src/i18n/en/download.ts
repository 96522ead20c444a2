/**
 * Texts for exporting a story, from choosing a format through the progress steps to the saved file
 * or an error. Entries under `error` have two shapes: `disabled`, `notFound` and `generic` are
 * objects with a title and body, while the others are single strings, so a caller must know which
 * it is asking for. `saved` puts the title in quotes itself: "Moon" and PDF give "Moon" saved as
 * PDF. The hourly limit in `rateLimit` is written into the sentence and does not follow a setting.
 * The `notFound` body contains a line break that its display has to keep.
 */
export default {
  title: 'Choose format',
  exported: '"{{title}}" exported',
  saved: '"{{title}}" saved as {{type}}',
  checking: 'Checking formats...',
  progress: {
    asking: 'Starting the export...',
    building: 'The server is building the file',
    downloading: 'Downloading the file',
    saving: 'Saving the file',
    waitingForNetwork: "Offline: the export carries on when you're back online",
  },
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
    httpStatus: 'The download failed (HTTP {{code}}).',
    tookTooLong: 'The download took too long and was stopped.',
    connection: 'The download failed. Check your connection and try again.',
    wrongType: 'The server sent something other than the file. Please try again.',
    noFile: 'The download did not produce a file.',
    browserCannotSave: 'This browser cannot save files.',
    shareUnavailable: 'Sharing is not available in this browser.',
    invalidLink: 'The export link is not valid.',
  },
} as const;
