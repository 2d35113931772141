/*
 * Pins down the registry's rules with a class as one key and a token as the other: when objects
 * are made, how often, and which registration counts. Each test builds its own registry, so no
 * registration carries over.
 */
import { ServiceLocator, Token, UnregisteredTypeError } from './service_locator';

class Clock {
  constructor(readonly label: string) {}
}
interface Greeter {
  greet(): string;
}
/**
 * An interface does not exist at run time, so this object is the key. Lookup goes by identity: a
 * second token of the same name would not find the registration.
 */
const GreeterToken = new Token<Greeter>('Greeter');

describe('ServiceLocator', () => {
  it('makes a lazy singleton once, at its first resolution', () => {
    const registry = new ServiceLocator();
    const make = jest.fn(() => new Clock('a'));
    registry.registerLazySingleton(Clock, make);
    expect(make).not.toHaveBeenCalled();
    expect(registry.resolve(Clock)).toBe(registry.resolve(Clock));
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('makes a new object at every resolution of a factory', () => {
    const registry = new ServiceLocator();
    registry.registerFactory(Clock, () => new Clock('f'));
    expect(registry.resolve(Clock)).not.toBe(registry.resolve(Clock));
  });

  it('hands out an existing object and resolves interface tokens', () => {
    const registry = new ServiceLocator();
    const greeter: Greeter = { greet: () => 'hi' };
    registry.registerSingleton(GreeterToken, greeter);
    expect(registry.resolve(GreeterToken)).toBe(greeter);
  });

  it('keeps the first registration of a type', () => {
    const registry = new ServiceLocator();
    registry.registerFactory(Clock, () => new Clock('first'));
    registry.registerLazySingleton(Clock, () => new Clock('second'));
    expect(registry.resolve(Clock).label).toBe('first');
    // The ignored second registration does not change the kind either: the type is still a factory
    // and gives two different objects.
    expect(registry.resolve(Clock)).not.toBe(registry.resolve(Clock));
  });

  it('resolves a registration that names a type registered after it', () => {
    const registry = new ServiceLocator();
    // `Clock` is looked up only when `greet` runs, by which time it has been registered.
    registry.registerFactory(GreeterToken, () => ({ greet: () => registry.resolve(Clock).label }));
    registry.registerSingleton(Clock, new Clock('late'));
    expect(registry.resolve(GreeterToken).greet()).toBe('late');
  });

  it('refuses a type that was never registered', () => {
    expect(() => new ServiceLocator().resolve(Clock)).toThrow(UnregisteredTypeError);
  });
});
