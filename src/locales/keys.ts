import type { TextCatalogue } from './en';
import type { TextCatalogueSupplement } from './en2';

// Section markers are runs of dashes that only group entries for readers.
type SectionMarker = `----------${string}`;

/** The keys of a table whose entries are display texts (no section marker, no nested record). */
type DisplayKeys<Table> = {
  [Key in keyof Table]: Table[Key] extends string ? (Table[Key] extends SectionMarker ? never : Key) : never;
}[keyof Table];

/** A key of either catalogue that gives a display text. */
export type CatalogueKey = DisplayKeys<typeof TextCatalogue> | DisplayKeys<typeof TextCatalogueSupplement>;

/**
 * Keys the app looks up on purpose although neither catalogue holds them: each shows exactly as written.
 * A key joins this list only when its own wording is the text to show.
 */
export const UNCATALOGUED_KEYS = [
  'Save',
  'Cancel',
  'Send',
  'Create',
  'Download Report',
  'Sessions less than the weekly recommended target - no data to download.',
  'All Topic Summary',
  'All Worksheet Summary',
  'Teacher Already Exists',
  'Invalid Email',
  'Could not send otp, please check whether you have entered correct details.',
  'we have sent otp to the above details.',
  'could not send the otp as no verified contact details found',
  'No student result found',
  'No topic result found',
  'Upload new Score',
  'Your Section',
  'Your City',
  'Your Country',
  'activate again',
  'Discard',
  'Apply',
  'Worksheet Report',
  'Not Completed',
  'Learning Trial',
] as const;

export type UncataloguedKey = (typeof UNCATALOGUED_KEYS)[number];

/** A key written in the code: a catalogue key, or one of the few keys shown as written. */
export type TextKey = CatalogueKey | UncataloguedKey;
