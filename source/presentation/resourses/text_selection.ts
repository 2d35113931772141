/** A phone's texts are not selectable unless a text says so; only the browser needs telling. */
export function keepTextUnselectable(): void {}
