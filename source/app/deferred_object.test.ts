import { type Either, isLeft, right } from 'fp-ts/Either';

import { type Failure, Failures } from '../data/network/failure';
import { builtObject, deferredObject, deferredRepository } from './deferred_object';

interface Counter {
  add(by: number): Promise<number>;
}

class CounterImpl implements Counter {
  total = 0;
  async add(by: number): Promise<number> {
    this.total += by;
    return this.total;
  }
}

interface Greetings {
  greet(name: string): Promise<Either<Failure, string>>;
}

describe('deferredObject', () => {
  it('builds nothing until the first call, then builds once and forwards every call', async () => {
    const build = jest.fn(async () => new CounterImpl());
    const counter = deferredObject<Counter>(build);
    expect(build).not.toHaveBeenCalled();

    // Both calls are made before the build finishes and then run in order on the one object: 0 + 2
    // gives 2, then 2 + 3 gives 5.
    await expect(Promise.all([counter.add(2), counter.add(3)])).resolves.toEqual([2, 5]);
    expect(build).toHaveBeenCalledTimes(1);
    expect((await builtObject(counter)) as CounterImpl).toMatchObject({ total: 5 });
  });

  it('is no thenable, so awaiting the stand-in gives the stand-in', async () => {
    const counter = deferredObject<Counter>(async () => new CounterImpl());
    await expect(Promise.resolve(counter)).resolves.toBe(counter);
  });

  it('rejects a call whose build failed, and builds again with the next call', async () => {
    const build = jest
      .fn<Promise<Counter>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed.'))
      .mockResolvedValue(new CounterImpl());
    const counter = deferredObject<Counter>(build);

    await expect(counter.add(1)).rejects.toThrow('Loading module failed.');
    // The failed build was dropped, so this call builds again. The rejected call added nothing, so
    // 0 + 1 gives 1.
    await expect(counter.add(1)).resolves.toBe(1);
    expect(build).toHaveBeenCalledTimes(2);
  });
});

describe('deferredRepository', () => {
  it('answers as offline while its code cannot be fetched, and fetches again with the next call', async () => {
    const build = jest
      .fn<Promise<Greetings>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed.'))
      .mockResolvedValue({ greet: async (name) => right(`hello ${name}`) });
    const greetings = deferredRepository<Greetings>(build);

    const offline = await greetings.greet('Sara');
    // The failure arrives as a left, not as a rejection. On a right, isLeft gives false and the
    // comparison fails.
    expect(isLeft(offline) && offline.left.message).toBe(Failures.noInternetConnection().message);
    await expect(greetings.greet('Sara')).resolves.toEqual(right('hello Sara'));
  });
});

describe('builtObject', () => {
  it('gives an object that is no stand-in as it is', async () => {
    const counter = new CounterImpl();
    await expect(builtObject(counter)).resolves.toBe(counter);
  });
});
