import { Share } from '@capacitor/share';
import type { ShareContent, ShareService } from './index';

export class CapacitorShare implements ShareService {
  async share(content: ShareContent): Promise<boolean> {
    try {
      await Share.share(content);
      return true;
    } catch {
      // Cancelled by the customer, or nothing can share.
      return false;
    }
  }
}
