import { BaseCubit } from '../base/base_cubit';
import { OnBoardingState } from './onboarding_state';

/** The frame's state holder for onboarding; the slides are the page's own state. */
export class OnBoardingCubit extends BaseCubit<OnBoardingState> {
  constructor() {
    super(new OnBoardingState());
  }
}
