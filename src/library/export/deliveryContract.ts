import type { DownloadRequest } from '../../core/platform/contracts';

/** shared: the share sheet showed the file; saved: the browser saved it; unsupported: no file sharing. */
export type ExportDelivery = 'shared' | 'saved' | 'unsupported';

export interface ExportDeliveryContract {
  deliverExportFile(request: DownloadRequest): Promise<ExportDelivery>;
}
