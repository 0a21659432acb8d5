import { isHttpAddress } from '../../foundation/utils/webAddress';
import { share as platformShare, type SharePlatform } from '../../platform/share';

/** The shared message: the text, a blank line, then the link. */
export const shareMessage = (text: string, link: string): string => `${text}\n\n${link}`;

export function createShareHelper(sheet: SharePlatform) {
  return {
    /**
     * Opens the share sheet; what the member does with it, and any failure of the sheet, is
     * dropped. A link that is not an http or https address opens nothing.
     */
    async onShare(title: string, text: string, link: string): Promise<void> {
      if (!isHttpAddress(link)) {
        return;
      }
      try {
        await sheet.share({ title, message: shareMessage(text ?? '', link) }, { subject: title });
      } catch {
        // a refused or failed sheet is not the member's concern
      }
    },
  };
}

export const ShareHelper = createShareHelper(platformShare);
