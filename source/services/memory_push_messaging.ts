import type {
  ForegroundPresentationOptions,
  NotificationPermissionRequest,
  PushMessage,
  PushMessaging,
  Unsubscribe,
} from './push_messaging_port';

type Listener = (message: PushMessage) => void;

/**
 * Push messaging that runs in the browser and in tests: nothing reaches a vendor, and a test
 * drives it by emitting, opening or launching with a message.
 */
export class MemoryPushMessaging implements PushMessaging {
  readonly topics = new Set<string>();
  readonly permissionRequests: NotificationPermissionRequest[] = [];
  presentationOptions: ForegroundPresentationOptions | null = null;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;

  private token: string | null | Error = null;
  private initialMessage: PushMessage | null = null;
  private readonly foreground = new Set<Listener>();
  private readonly opened = new Set<Listener>();
  private readonly tokenListeners = new Set<(token: string) => void>();

  /** The token the next `getToken` gives; an error makes it fail. */
  setToken(token: string | null | Error): void {
    this.token = token;
  }

  /** The message the app is launched with, until changed. */
  setInitialMessage(message: PushMessage | null): void {
    this.initialMessage = message;
  }

  /** A message that arrives while the app is in the foreground. */
  emitMessage(message: PushMessage): void {
    this.foreground.forEach((listener) => listener(message));
  }

  /** The customer taps a message's system notification while the app is in the background. */
  openMessage(message: PushMessage): void {
    this.opened.forEach((listener) => listener(message));
  }

  /** The platform replaces the device's token. */
  refreshToken(token: string): void {
    this.token = token;
    this.tokenListeners.forEach((listener) => listener(token));
  }

  /** A message that arrives while the app is in the background. */
  async deliverInBackground(message: PushMessage): Promise<void> {
    await this.backgroundHandler?.(message);
  }

  listenerCounts(): { foreground: number; opened: number } {
    return { foreground: this.foreground.size, opened: this.opened.size };
  }

  async requestPermission(request: NotificationPermissionRequest): Promise<boolean> {
    this.permissionRequests.push(request);
    return true;
  }

  async getToken(): Promise<string | null> {
    if (this.token instanceof Error) throw this.token;
    return this.token;
  }

  async setForegroundPresentationOptions(options: ForegroundPresentationOptions): Promise<void> {
    this.presentationOptions = options;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return this.initialMessage;
  }

  onMessage(listener: Listener): Unsubscribe {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onMessageOpenedApp(listener: Listener): Unsubscribe {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    this.tokenListeners.add(listener);
    return () => this.tokenListeners.delete(listener);
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.add(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.topics.delete(topic);
  }
}
