/**
 * The base of every screen state: immutable, copied with `copyWith`, equal to another state of the
 * same class when their property lists are equal element by element.
 *
 * Status values (`LoginLoading`, `LoginSuccess`, …) are plain objects compared by identity, so a
 * state carrying a newly made status never equals the one before it and reaches the listener.
 */
export abstract class BaseState {
  /** True exactly when the state's status is its screen's loading status; not a property. */
  abstract readonly isLoading: boolean;

  /** The values that make two states of this class equal. */
  protected abstract get props(): readonly unknown[];

  equals(other: BaseState): boolean {
    return (
      this === other ||
      (this.constructor === other.constructor && sameValue(this.props, other.props))
    );
  }
}

// Lists compare element by element and nested states by their own equality; anything else
// (statuses, models) by identity, which `copyWith` keeps for the values it does not change.
function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof BaseState && b instanceof BaseState) return a.equals(b);
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => sameValue(item, b[index]));
  }
  return false;
}
