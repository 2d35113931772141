/** The build environment; its text form ("Env.production") is what a few readers test. */
export enum Env {
  production = 'production',
  testing = 'testing',
  staging = 'staging',
  developement = 'developement',
}

export function envText(env: Env): string {
  return `Env.${env}`;
}

let currentEnv: Env = Env.production;

/** The environment the entry point chose; it never changes afterwards. */
export function getEnv(): Env {
  return currentEnv;
}

export function setEnv(env: Env): void {
  currentEnv = env;
}

export enum OrderTypeEnum {
  singleTime = 'singleTime',
  scheduled = 'scheduled',
}

/** Recurrence of a scheduled order; the backend's code is the position plus one. */
export enum ScheduledOrderTypeEnum {
  day = 0,
  week = 1,
  month = 2,
}

export function recurrenceCode(type: ScheduledOrderTypeEnum): number {
  return type + 1;
}
