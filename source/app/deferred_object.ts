import { type Either, left } from 'fp-ts/Either';

import { type Failure, Failures } from '../data/network/failure';

type Later = (...args: never[]) => Promise<unknown>;

/** An object whose members are all methods that answer later, so a stand-in can wait for it. */
export type Deferrable<T> = { readonly [K in keyof T]: T[K] extends Later ? T[K] : never };

/** A repository: every operation answers with a failure or a value. */
export type DeferrableRepository<T> = {
  readonly [K in keyof T]: T[K] extends (...args: never[]) => Promise<Either<Failure, unknown>>
    ? T[K]
    : never;
};

const builds = new WeakMap<object, () => Promise<unknown>>();

function standIn<T extends object>(
  build: () => Promise<T>,
  onBuildFailure: (error: unknown) => unknown,
): T {
  let built: Promise<T> | null = null;
  // Built once, with the first call; a build that failed is tried again with the next one.
  const object = () =>
    (built ??= build().catch((error: unknown) => {
      built = null;
      throw error;
    }));
  const forwarded = new Proxy(
    {},
    {
      get(_target, key) {
        // Not a thenable, and nothing but the object's own operations.
        if (typeof key !== 'string' || key === 'then') return undefined;
        return (...args: unknown[]) =>
          object().then(
            (target) => Reflect.apply(Reflect.get(target, key) as Later, target, args),
            onBuildFailure,
          );
      },
    },
  );
  builds.set(forwarded, object);
  return forwarded as T;
}

/**
 * Stands in for an object whose code is fetched apart: it is built with the first call, which
 * waits for it like every call after it; until then nothing of it is loaded or run.
 */
export function deferredObject<T extends Deferrable<T>>(build: () => Promise<T>): T {
  return standIn(build, (error) => {
    throw error;
  });
}

/**
 * `deferredObject` for a repository. A repository whose code cannot be fetched answers as it does
 * offline, with the failure of no internet connection, and is fetched again with the next call.
 */
export function deferredRepository<T extends DeferrableRepository<T>>(build: () => Promise<T>): T {
  return standIn(build, () => left(Failures.noInternetConnection()));
}

/** What a stand-in forwards to, built now if it was not yet; any other object as it is. */
export function builtObject<T extends object>(object: T): Promise<T> {
  const build = builds.get(object);
  return build === undefined ? Promise.resolve(object) : (build() as Promise<T>);
}
