// The rules of the past uploads: the rows a reply gives, the texts of a row, and the name a download saves under.
import { cleanFileName, keptExtension } from '@/services/fileNames';
import { dateAndMonth, toServiceDate } from '@/utils/dateUtils';
import { displayText, isRecord, numberOf, recordList, textOnly } from '@/utils/guards';
import { toFixed } from '@/utils/listUtils';

/** One uploaded file as a row shows it. */
export type PastScoreFile = {
  examScoreID: string;
  fileID: string;
  fileName: string;
  class: string;
  date: string;
  fileSize: number;
};

export type PastScoreGroup = { dateRange: string; files: PastScoreFile[] };

/** The periods of a reply's `examScoreData`, each with its files; a reply without it has none. */
export function pastScoreGroups(reply: unknown): PastScoreGroup[] {
  const data = isRecord(reply) ? reply.examScoreData : undefined;
  return recordList(data).map((group) => ({
    dateRange: displayText(group.dateRange),
    files: recordList(group.examScoreList).map((file) => ({
      examScoreID: textOnly(file.examScoreID),
      fileID: textOnly(file.fileID),
      fileName: textOnly(file.fileName),
      class: displayText(file.class),
      date: textOnly(file.date),
      fileSize: numberOf(file.fileSize),
    })),
  }));
}

const MB = 1_048_576;
const KB = 1024;

/** A size in megabytes from 1 MB, else in kilobytes from 1 KB, else in bytes; at most two decimals. */
export function fileSizeText(bytes: number): string {
  if (bytes >= MB) return `${toFixed(bytes / MB, 2)} MB`;
  if (bytes >= KB) return `${toFixed(bytes / KB, 2)} KB`;
  return `${bytes} Bytes`;
}

/** The upload day "DD-MM-YYYY" as "DD MMM"; empty when it cannot be read. */
export const uploadDayText = (date: string): string => dateAndMonth(toServiceDate(date));

/**
 * How a name shows: whole, and cut with an ellipsis where the column ends unless it has exactly one dot (a plain
 * name and its extension), which shows whole however long.
 */
export function shownFileName(name: string): { text: string; isCut: boolean } {
  return { text: name, isCut: name.split('.').length !== 2 };
}

/**
 * The name a download saves under: the part before the first dot, and the extension after the last dot when it is
 * one a score file keeps (else "csv"). A name without a dot keeps the whole name and an empty extension, which the
 * service layer fills from the file that comes. A name that cleans to nothing leaves the default name.
 */
export function downloadTarget(fileName: string): { downloadFileName: string; downloadExtn: string } {
  const dot = fileName.indexOf('.');
  if (dot < 0) return { downloadFileName: cleanFileName(fileName), downloadExtn: '' };
  return {
    downloadFileName: cleanFileName(fileName.slice(0, dot)),
    downloadExtn: keptExtension(fileName.slice(fileName.lastIndexOf('.') + 1)),
  };
}
