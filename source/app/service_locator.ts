/** Names an interface type in the registry, where there is no class to stand for it. */
export class Token<T> {
  // Keeps T part of the type, so a Token<A> is not a Token<B>.
  private readonly phantom?: T;

  constructor(readonly name: string) {}
}

// Classes are their own keys; the constructor's parameters don't matter for lookup.
type ClassKey<T> = abstract new (...args: never[]) => T;
export type RegistryKey<T> = Token<T> | ClassKey<T>;

type Registration =
  | { readonly kind: 'factory'; readonly make: () => unknown }
  | { readonly kind: 'lazySingleton'; readonly make: () => unknown; instance?: { value: unknown } };

function keyName(key: RegistryKey<unknown>): string {
  return key instanceof Token ? key.name : key.name;
}

export class UnregisteredTypeError extends Error {
  constructor(name: string) {
    super(`${name} is not registered`);
  }
}

/** A service locator: lazy singletons, factories and existing objects; the first registration wins. */
export class ServiceLocator {
  private readonly registrations = new Map<object, Registration>();

  isRegistered<T>(key: RegistryKey<T>): boolean {
    return this.registrations.has(key);
  }

  registerFactory<T>(key: RegistryKey<T>, make: () => T): void {
    this.add(key, { kind: 'factory', make });
  }

  registerLazySingleton<T>(key: RegistryKey<T>, make: () => T): void {
    this.add(key, { kind: 'lazySingleton', make });
  }

  /** An object that already exists, handed out as it is. */
  registerSingleton<T>(key: RegistryKey<T>, instance: T): void {
    this.add(key, { kind: 'lazySingleton', make: () => instance, instance: { value: instance } });
  }

  resolve<T>(key: RegistryKey<T>): T {
    const registration = this.registrations.get(key);
    if (registration === undefined) throw new UnregisteredTypeError(keyName(key));
    if (registration.kind === 'factory') return registration.make() as T;
    if (registration.instance === undefined) registration.instance = { value: registration.make() };
    return registration.instance.value as T;
  }

  private add(key: object, registration: Registration): void {
    if (!this.registrations.has(key)) this.registrations.set(key, registration);
  }
}
