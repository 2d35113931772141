import { getEnv } from '../constants';

/** "test" in the testing environment, shown after the version name; "" elsewhere. */
export function getEnvironment(): string {
  return getEnv().includes('test') ? 'test' : '';
}
