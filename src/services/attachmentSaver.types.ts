/**
 * What became of a message attachment: saved (and on a phone perhaps opened in its viewer), put in the photo
 * library, refused for its address, stopped by a refused storage permission, or failed on the way.
 */
export type AttachmentOutcome = 'saved' | 'opened' | 'photo' | 'refused' | 'denied' | 'revoked' | 'failed';

export type AttachmentSaver = {
  saveAttachment(url: string): Promise<AttachmentOutcome>;
};
