import { BaseState } from '../base/base_state';

// Statuses are plain objects compared by identity: every new one reaches the listener.
export class InitialSplashState {}
export class ForceUpdateSplashState {}
export class MaintenenceState {}
export class LoggedInSplashState {}
export class NotLoggedInSplashState {}
export class showOnBoardingSplashState {}
export class FailureSplashState {
  constructor(readonly message: string) {}
}

export type SplashStatus =
  | InitialSplashState
  | ForceUpdateSplashState
  | MaintenenceState
  | LoggedInSplashState
  | NotLoggedInSplashState
  | showOnBoardingSplashState
  | FailureSplashState;

export interface SplashStateFields {
  /** True when the offered update may be put off ("later" is shown). */
  readonly enableForce: boolean;
  /** The remote "occasional_splash" flag; null until (and unless) remote configuration was fetched. */
  readonly isOccasional: boolean | null;
  readonly status: SplashStatus;
  readonly openHomes: boolean;
  readonly openMosques: boolean;
}

export class SplashState extends BaseState implements SplashStateFields {
  readonly isLoading = false;
  readonly enableForce: boolean;
  readonly isOccasional: boolean | null;
  readonly status: SplashStatus;
  readonly openHomes: boolean;
  readonly openMosques: boolean;

  constructor(fields: Partial<SplashStateFields> = {}) {
    super();
    this.enableForce = fields.enableForce ?? false;
    this.isOccasional = fields.isOccasional ?? null;
    this.status = fields.status ?? new InitialSplashState();
    this.openHomes = fields.openHomes ?? false;
    this.openMosques = fields.openMosques ?? false;
  }

  /** A field given as null or left out keeps its current value. */
  copyWith(fields: { [K in keyof SplashStateFields]?: SplashStateFields[K] | null }): SplashState {
    return new SplashState({
      enableForce: fields.enableForce ?? this.enableForce,
      isOccasional: fields.isOccasional ?? this.isOccasional,
      status: fields.status ?? this.status,
      openHomes: fields.openHomes ?? this.openHomes,
      openMosques: fields.openMosques ?? this.openMosques,
    });
  }

  // The occasional-splash flag only changes the picture; it is no part of the decision.
  protected get props(): readonly unknown[] {
    return [this.enableForce, this.status, this.openHomes, this.openMosques];
  }
}
