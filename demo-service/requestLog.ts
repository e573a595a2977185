// What reached the stand-in, for tests to assert on. Kept in memory only and never printed: it holds the
// headers and bodies as received, tokens and passwords included.

export interface LoggedPart {
  name: string;
  /** File parts: the file's name, type and size; field parts: the value. */
  filename?: string;
  mimetype?: string;
  size?: number;
  /** File parts: the first 8 bytes, in hex. */
  head?: string;
  value?: string;
}

export interface LogEntry {
  seq: number;
  /** The stand-in's clock when the request arrived (ISO 8601). */
  at: string;
  service: string;
  method: string;
  headers: Record<string, string | string[] | undefined>;
  /** The parsed JSON body; null when there was none; the text when it was not JSON. */
  body: unknown;
  /** Multipart requests: one summary per part. */
  parts?: LoggedPart[];
  /** HTTP status sent, or null when the connection was dropped. */
  status: number | null;
  /** Set when a scripted fault answered. */
  fault?: boolean;
}

const MAX_ENTRIES = 2000;

export class RequestLog {
  private entries: LogEntry[] = [];
  private seq = 0;

  add(entry: Omit<LogEntry, 'seq'>): LogEntry {
    const full = { seq: ++this.seq, ...entry };
    this.entries.push(full);
    if (this.entries.length > MAX_ENTRIES) this.entries.splice(0, this.entries.length - MAX_ENTRIES);
    return full;
  }

  list(filter: { method?: string; service?: string } = {}): LogEntry[] {
    return this.entries.filter(
      (e) => (!filter.method || e.method === filter.method) && (!filter.service || e.service === filter.service),
    );
  }

  clear(): number {
    const count = this.entries.length;
    this.entries = [];
    return count;
  }
}
