// The small interface of local notices that the reminders are written against; the phone
// (notifications.ts) and the browser (notifications.web.ts) each implement it.

/** Weekly weekdays count 1 = Sunday up to 7 = Saturday, as the phone's scheduler does. */
export type NoticeTrigger =
  | { type: 'date'; date: number }
  | { type: 'daily'; hour: number; minute: number }
  | { type: 'weekly'; weekday: number; hour: number; minute: number };

export interface NoticeRequest {
  identifier: string;
  title: string;
  body: string;
  data: { to: string };
  channelId: string;
  trigger: NoticeTrigger;
}

export interface NoticePermission {
  granted: boolean;
  canAskAgain: boolean;
}

/** A tapped notice: `to` is the main tab it asks for; `key` tells one delivery from another. */
export interface NoticeResponse {
  key: string;
  to?: string;
}

export interface NoticeLayer {
  getPermission(): Promise<NoticePermission>;
  requestPermission(): Promise<NoticePermission>;
  setChannel(id: string, name: string): Promise<void>;
  schedule(request: NoticeRequest): Promise<void>;
  cancel(identifier: string): Promise<void>;
  scheduledIds(): Promise<string[]>;
  /** The notice whose tap launched the app, if any. */
  launchResponse(): Promise<NoticeResponse | null>;
  /** Forget the launching notice once it has been acted on. */
  clearLaunchResponse(): void;
  onResponse(listener: (response: NoticeResponse) => void): () => void;
  openSettings(): Promise<void>;
}

/** The next moment after `now` at which a trigger fires; null for a date already past. */
export function nextFireTime(trigger: NoticeTrigger, now: number): number | null {
  if (trigger.type === 'date') return trigger.date > now ? trigger.date : null;
  const base = new Date(now);
  const at = new Date(base.getFullYear(), base.getMonth(), base.getDate(), trigger.hour, trigger.minute, 0, 0);
  if (trigger.type === 'daily') {
    if (at.getTime() <= now) at.setDate(at.getDate() + 1);
    return at.getTime();
  }
  const wanted = (trigger.weekday - 1 + 7) % 7; // JavaScript counts 0 = Sunday
  let ahead = (wanted - at.getDay() + 7) % 7;
  if (ahead === 0 && at.getTime() <= now) ahead = 7;
  at.setDate(at.getDate() + ahead);
  return at.getTime();
}
