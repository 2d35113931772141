/** One step of an order item's delivery timeline. */
export interface StatusLogModel {
  readonly id: number | null;
  readonly displayName: string | null;
  readonly colorCode: string | null;
  readonly isDone: boolean | null;
}
