import { downloadAndShare } from '../../core/platform/download';
import type { ExportDelivery, ExportDeliveryContract } from './deliveryContract';

export const { deliverExportFile } = {
  async deliverExportFile(request) {
    const result = await downloadAndShare(request);
    // The file stays in the cache directory when the device cannot share it.
    return (result.shared ? 'shared' : 'unsupported') satisfies ExportDelivery;
  },
} satisfies ExportDeliveryContract;
