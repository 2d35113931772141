import type {
  LocalNotificationRequest,
  LocalNotificationResponse,
  LocalNotifications,
  LocalNotificationSettings,
} from './local_notifications_port';

/**
 * Local notifications that run in the browser and in tests: shown ones are kept in `shown`, and a
 * test taps one with `tap`. A notification with the id of a shown one replaces it, as on a phone.
 */
export class MemoryLocalNotifications implements LocalNotifications {
  readonly shown: LocalNotificationRequest[] = [];
  settings: LocalNotificationSettings | null = null;
  private onSelect: ((response: LocalNotificationResponse) => Promise<void>) | null = null;

  async initialize(
    settings: LocalNotificationSettings,
    onSelect: (response: LocalNotificationResponse) => Promise<void>,
  ): Promise<void> {
    this.settings = settings;
    this.onSelect = onSelect;
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    const index = this.shown.findIndex((shown) => shown.id === request.id);
    if (index >= 0) this.shown.splice(index, 1);
    this.shown.push(request);
  }

  /** Taps a shown notification (the latest when no id is given); false when there is none. */
  async tap(id?: number): Promise<boolean> {
    const request =
      id === undefined ? this.shown[this.shown.length - 1] : this.shown.find((n) => n.id === id);
    if (request === undefined || this.onSelect === null) return false;
    this.shown.splice(this.shown.indexOf(request), 1);
    await this.onSelect({ payload: request.payload });
    return true;
  }
}
