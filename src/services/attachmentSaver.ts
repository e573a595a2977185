import { attachmentTarget, fetchAttachment } from './attachmentFiles';
import type { AttachmentOutcome, AttachmentSaver } from './attachmentSaver.types';
import { fileSaver } from './fileSaver';

// Browsers save through a download; nothing is opened by itself. The phones have twins of their own.
export const attachmentSaver = {
  async saveAttachment(url): Promise<AttachmentOutcome> {
    const target = attachmentTarget(url);
    if (!target) return 'refused';
    const bytes = await fetchAttachment(target.address);
    if (!bytes) return 'failed';
    const saved = await fileSaver.saveDownload({ name: target.base, extension: target.extension, bytes });
    return saved ? 'saved' : 'failed';
  },
} satisfies AttachmentSaver;
