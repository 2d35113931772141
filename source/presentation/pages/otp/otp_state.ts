import { BaseState } from '../base/base_state';

/** The code screen's state is its status: one kind per outcome, with no properties but a message. */
export abstract class OtpState extends BaseState {
  get isLoading(): boolean {
    return false;
  }

  protected get props(): readonly unknown[] {
    return [];
  }
}

export class IntialOtpState extends OtpState {}

export class LoadingState extends OtpState {
  override get isLoading(): boolean {
    return true;
  }
}

export class OtpResentState extends OtpState {}

/** The countdown has run out. */
export class IdleState extends OtpState {}

/** The session is stored. */
export class UserAuthenticatedState extends OtpState {}

export class OtpFailureState extends OtpState {
  /** The failure's message, untranslated. */
  constructor(readonly message: string) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.message];
  }
}
