/*
 * Defines the immutable state of the onboarding cubit, with an index of 0 and an initial status
 * unless others are given.
 */
import { BaseState } from '../base/base_state';

export class InitialOnBoardingStatus {}

/** Onboarding keeps its slide in the page; this state never changes. */
export class OnBoardingState extends BaseState {
  readonly isLoading = false;

  constructor(
    readonly index = 0,
    readonly status: InitialOnBoardingStatus = new InitialOnBoardingStatus(),
  ) {
    super();
  }

  copyWith(fields: { index?: number; status?: InitialOnBoardingStatus }): OnBoardingState {
    // `??` replaces only missing fields, so an index of 0 passed here is kept.
    return new OnBoardingState(fields.index ?? this.index, fields.status ?? this.status);
  }

  protected get props(): readonly unknown[] {
    return [this.index, this.status];
  }
}
