import { BaseState } from '../base/base_state';

export abstract class MoreStatus {}

export class MoreIdleStatus extends MoreStatus {}

// One idle value, so that copies without an event still compare equal.
const IDLE = new MoreIdleStatus();

/** A redemption the backend refused or that never reached it; `message` is already translated. */
export class RedeemFailureStatus extends MoreStatus {
  constructor(readonly message: string) {
    super();
  }
}

export interface MoreStateFields {
  readonly userName: string | null;
  /** The stored dial code, without "+". */
  readonly countryCode: string | null;
  readonly phone: string | null;
  readonly isGuest: boolean;
  readonly appVerion: string | null;
  /** The language chosen in the language sheet: "ar" or "en". */
  readonly selectLang: string;
  readonly walletBalance: number | null;
  readonly loyaltyPoints: number | null;
  readonly pointsToRedeem: number | null;
  readonly loyaltyPointsEquivalentTo: number | null;
  /** What the listener acts on; a new object for every event. */
  readonly status: MoreStatus;
}

type MoreStateChanges = Partial<Omit<MoreStateFields, 'appVerion'>> & {
  readonly appVersion?: string | null;
};

/** The More tab: who is signed in, the version, the language choice and the wallet summary. */
export class MoreState extends BaseState implements MoreStateFields {
  // The tab never shows the loading overlay.
  readonly isLoading = false;
  readonly userName: string | null;
  readonly countryCode: string | null;
  readonly phone: string | null;
  readonly isGuest: boolean;
  readonly appVerion: string | null;
  readonly selectLang: string;
  readonly walletBalance: number | null;
  readonly loyaltyPoints: number | null;
  readonly pointsToRedeem: number | null;
  readonly loyaltyPointsEquivalentTo: number | null;
  readonly status: MoreStatus;

  constructor(fields: Partial<MoreStateFields> = {}) {
    super();
    this.userName = fields.userName ?? null;
    this.countryCode = fields.countryCode ?? null;
    this.phone = fields.phone ?? null;
    this.isGuest = fields.isGuest ?? true;
    this.appVerion = fields.appVerion ?? null;
    this.selectLang = fields.selectLang ?? '';
    this.walletBalance = fields.walletBalance ?? null;
    this.loyaltyPoints = fields.loyaltyPoints ?? null;
    this.pointsToRedeem = fields.pointsToRedeem ?? null;
    this.loyaltyPointsEquivalentTo = fields.loyaltyPointsEquivalentTo ?? null;
    this.status = fields.status ?? IDLE;
  }

  /** A value given as `undefined` keeps the current one; `null` clears it. */
  copyWith(changes: MoreStateChanges): MoreState {
    const pick = <K extends keyof MoreStateChanges>(key: K, current: MoreStateChanges[K]) =>
      changes[key] === undefined ? current : changes[key];
    return new MoreState({
      userName: pick('userName', this.userName),
      countryCode: pick('countryCode', this.countryCode),
      phone: pick('phone', this.phone),
      isGuest: pick('isGuest', this.isGuest),
      appVerion: pick('appVersion', this.appVerion),
      selectLang: pick('selectLang', this.selectLang),
      walletBalance: pick('walletBalance', this.walletBalance),
      loyaltyPoints: pick('loyaltyPoints', this.loyaltyPoints),
      pointsToRedeem: pick('pointsToRedeem', this.pointsToRedeem),
      loyaltyPointsEquivalentTo: pick('loyaltyPointsEquivalentTo', this.loyaltyPointsEquivalentTo),
      // A status is an event: a copy without one goes back to idle.
      status: changes.status ?? IDLE,
    });
  }

  protected get props(): readonly unknown[] {
    return [
      this.userName,
      this.countryCode,
      this.phone,
      this.isGuest,
      this.appVerion,
      this.selectLang,
      this.walletBalance,
      this.loyaltyPoints,
      this.loyaltyPointsEquivalentTo,
      this.pointsToRedeem,
      this.status,
    ];
  }
}
