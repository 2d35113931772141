/** A bank account of the service for transfers. */
export interface Bank {
  readonly englishName: string;
  readonly arabicName: string;
  readonly logo: string;
  /** Arrives from the backend, then serves in place as the bank-transfer screen's selection mark. */
  isActive: boolean;
  readonly beneficiaryName: string;
  readonly accountNumber: string;
  readonly ibanNumber: string;
  readonly id: number;
}
