import { createContext, useContext, useSyncExternalStore } from 'react';

import type { BaseCubit } from './base_cubit';
import type { BaseState } from './base_state';

type AnyCubit = BaseCubit<BaseState>;
// Abstract so that a base class can be looked up too; `never[]` accepts every constructor.
type CubitClass<C> = abstract new (...args: never[]) => C;

/** The state holders of the frames above a component, nearest first. */
export interface CubitScopeValue {
  readonly cubit: AnyCubit;
  readonly parent: CubitScopeValue | null;
}

export const CubitScope = createContext<CubitScopeValue | null>(null);

/** The nearest state holder of the given class that a frame above provides. */
export function useCubit<C extends AnyCubit>(type: CubitClass<C>): C {
  const nearest = useContext(CubitScope);
  for (let scope = nearest; scope !== null; scope = scope.parent) {
    if (scope.cubit instanceof type) return scope.cubit;
  }
  throw new Error(`No ${type.name} is provided above this component`);
}

/** The current state of the nearest state holder of the given class; rebuilds with every new one. */
export function useCubitState<C extends AnyCubit>(type: CubitClass<C>): C['state'] {
  const cubit = useCubit(type);
  return useSyncExternalStore(cubit.subscribe, () => cubit.state);
}
