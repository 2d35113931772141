/** A push message as the push service received or opened it. */
export interface FCMNotificationItem {
  readonly id: string;
  readonly title: string;
  readonly body: string;
  readonly additionalData: Readonly<Record<string, unknown>>;
  /** Local time at which the item was built. */
  readonly date: Date;
}

const two = (value: number): string => String(value).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss.SSS" in local time; JS dates carry no microseconds to append. */
function dateText(date: Date): string {
  return (
    `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.` +
    String(date.getMilliseconds()).padStart(3, '0')
  );
}

/** The item as a map for diagnostic log lines. */
export function fcmNotificationItemToJson(item: FCMNotificationItem): Record<string, unknown> {
  return {
    id: item.id,
    title: item.title,
    body: item.body,
    additionalData: item.additionalData,
    date: dateText(item.date),
  };
}
