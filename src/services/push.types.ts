/** What a tapped (or app-launching) notification carries, as the app reads it. */
export type NotificationTap = {
  data: Record<string, unknown> | null;
  /** True for pushes from the service; false for notices this app raised itself. */
  isRemote: boolean;
};

export type PushHandlers = {
  onToken(token: string): void;
  onTap(tap: NotificationTap): void;
};

export type LocalNotice = {
  title: string;
  body: string;
  data: Record<string, unknown>;
  badge: number;
};

export type PushFacility = {
  /** Asks for permission, registers for push and listens for taps; returns a function that stops listening. */
  start(handlers: PushHandlers): () => void;
  /** The notification whose tap launched the app, if any. */
  launchingTap(): Promise<NotificationTap | null>;
  showLocal(notice: LocalNotice): Promise<void>;
};
