import { downloadAndShare } from '../../core/platform/download';
import type { ExportDelivery, ExportDeliveryContract } from './deliveryContract';

export const { deliverExportFile } = {
  async deliverExportFile(request) {
    // The browser saves the file itself; there is no share sheet to miss.
    await downloadAndShare(request);
    return 'saved' satisfies ExportDelivery;
  },
} satisfies ExportDeliveryContract;
