/** A push message as the messaging service hands it over. */
export interface PushMessage {
  /** The service's id of the message; absent when it gave none. */
  readonly messageId?: string;
  /** The part the system shows as a notification, when the message has one. */
  readonly notification?: { readonly title?: string; readonly body?: string };
  readonly data: Readonly<Record<string, string>>;
}

export interface NotificationPermissionRequest {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

export type ForegroundPresentationOptions = NotificationPermissionRequest;

export type Unsubscribe = () => void;

/** The platform's push-messaging service, as the app uses it. */
export interface PushMessaging {
  /** Resolves to whether the customer allowed notifications. */
  requestPermission(request: NotificationPermissionRequest): Promise<boolean>;
  /** The device's push token; null when the platform gives none. */
  getToken(): Promise<string | null>;
  setForegroundPresentationOptions(options: ForegroundPresentationOptions): Promise<void>;
  /** The message whose notification launched the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages received while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages whose system notification was tapped while the app was in the background. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** A new token replaced the one `getToken` gave. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Runs outside the interface for messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}
