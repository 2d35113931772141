import { BaseState } from '../base/base_state';

// The home tab has a status class named `InitHomeStatus` of its own, in its own file.
export abstract class HomeStructureStatus {}

/** Idle; also the status after every tab change. */
export class InitHomeStatus extends HomeStructureStatus {}

/** Logout or account deletion runs: the loading overlay covers the shell. */
export class HomeStructureLoading extends HomeStructureStatus {}

/** Set by logout. */
export class IdleHomeStatus extends HomeStructureStatus {}

/** The account could not be deleted; `message` is already translated. */
export class HomeFailureState extends HomeStructureStatus {
  constructor(readonly message: string) {
    super();
  }
}

/** The shell's tabs, in the bottom bar's order. */
export enum HomeTab {
  home = 0,
  orders = 1,
  more = 2,
}

export interface HomeStructureFields {
  readonly selectedTab: number;
  /** The guest rule, computed once when the shell opens; a guest until it is known. */
  readonly isGuest: boolean;
  readonly userName: string;
  /** Read by the orders tab when it is built; false once the shell has read the stored user. */
  readonly isNewOrder: boolean;
  /** Set once the session has ended; the shell then opens login. */
  readonly isLoggedOut: boolean;
  readonly status: HomeStructureStatus;
}

export class HomeStructureState extends BaseState implements HomeStructureFields {
  readonly isLoading: boolean;
  readonly selectedTab: number;
  readonly isGuest: boolean;
  readonly userName: string;
  readonly isNewOrder: boolean;
  readonly isLoggedOut: boolean;
  readonly status: HomeStructureStatus;

  constructor(fields: Partial<HomeStructureFields> = {}) {
    super();
    this.selectedTab = fields.selectedTab ?? HomeTab.home;
    this.isGuest = fields.isGuest ?? true;
    this.userName = fields.userName ?? '';
    this.isNewOrder = fields.isNewOrder ?? false;
    this.isLoggedOut = fields.isLoggedOut ?? false;
    this.status = fields.status ?? new InitHomeStatus();
    this.isLoading = this.status instanceof HomeStructureLoading;
  }

  copyWith(changes: Partial<HomeStructureFields>): HomeStructureState {
    return new HomeStructureState({ ...this.fields, ...stripUndefined(changes) });
  }

  private get fields(): HomeStructureFields {
    return {
      selectedTab: this.selectedTab,
      isGuest: this.isGuest,
      userName: this.userName,
      isNewOrder: this.isNewOrder,
      isLoggedOut: this.isLoggedOut,
      status: this.status,
    };
  }

  protected get props(): readonly unknown[] {
    return [
      this.status,
      this.selectedTab,
      this.isGuest,
      this.userName,
      this.isLoggedOut,
      this.isNewOrder,
    ];
  }
}

function stripUndefined<T extends object>(changes: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(changes).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}
