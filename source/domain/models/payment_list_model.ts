/** One payment made on an order. */
export interface PaymentListModel {
  readonly creationTime: string | null;
  readonly amount: number | null;
  readonly statusDisplayName: string | null;
  readonly statusColorCode: string | null;
  /** 1 bank transfer, 2 Apple Pay, 3 saved card, 4 wallet. */
  readonly methodId: number | null;
  readonly bankDisplayName: string | null;
  readonly rejectionReason: string | null;
  readonly rejectionReasonNote: string | null;
}
