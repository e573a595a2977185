import { attachmentTarget, fetchAttachment } from './attachmentFiles';
import type { AttachmentSaver } from './attachmentSaver.types';
import { fileSaver } from './fileSaver';

// Browsers save through a download; nothing is opened by itself.
export const attachmentSaver = {
  async saveAttachment(url) {
    const target = attachmentTarget(url);
    if (!target) return 'refused';
    const bytes = await fetchAttachment(target.address);
    if (!bytes) return 'failed';
    const saved = await fileSaver.saveDownload({ name: target.base, extension: target.extension, bytes });
    return saved ? 'saved' : 'failed';
  },
} satisfies AttachmentSaver;
