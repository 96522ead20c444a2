/**
 * Types for exporting a story: creating an export returns its id and status, and status replies
 * carry the result or error.
 */
export type ExportFormat = 'pdf' | 'epub' | 'cbz';

export interface ExportFormats {
  formats: ExportFormat[];
  has_images: boolean;
}

export interface StoryExportCreated {
  export_id: string | number;
  status: string;
}

export interface StoryExportStatus {
  /** "completed" and "failed" are final. */
  status: string;
  output_url?: string;
  error_message?: string;
}
