import { useState } from 'react';

import { BaseWidget } from '../base/base_widget';
import { OnBoardingBody } from './onboarding_body';
import { OnBoardingCubit } from './onboarding_cubit';

/** The page of onboarding: its whole body is the slides. */
export function OnBoardingScafold() {
  return <OnBoardingBody />;
}

/** Route "/onBoardingRoute": the first start's introduction, before login. */
export function OnBoardingView() {
  const [cubit] = useState(() => new OnBoardingCubit());
  return <BaseWidget cubit={cubit} builder={() => <OnBoardingScafold />} />;
}
