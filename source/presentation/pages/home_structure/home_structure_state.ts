import { BaseState } from '../base/base_state';

export abstract class HomeStatus {}

export class IdleHomeStatus extends HomeStatus {}

/** The account could not be deleted; `message` is already translated. */
export class HomeFailureState extends HomeStatus {
  constructor(readonly message: string) {
    super();
  }
}

export interface HomeStructureFields {
  /** The guest rule, computed once when the shell opens. */
  readonly isGuest: boolean;
  readonly userName: string;
  readonly isNewOrder: boolean;
  /** The tab shown: 0 home, 1 orders, 2 More. */
  readonly selectedTab: number;
  /** Set once the session has ended; the shell then opens login. */
  readonly isLoggedOut: boolean;
  readonly status: HomeStatus;
}

export class HomeStructureState extends BaseState implements HomeStructureFields {
  readonly isLoading = false;
  readonly isGuest: boolean;
  readonly userName: string;
  readonly isNewOrder: boolean;
  readonly selectedTab: number;
  readonly isLoggedOut: boolean;
  readonly status: HomeStatus;

  constructor(fields: Partial<HomeStructureFields> = {}) {
    super();
    this.isGuest = fields.isGuest ?? true;
    this.userName = fields.userName ?? '';
    this.isNewOrder = fields.isNewOrder ?? false;
    this.selectedTab = fields.selectedTab ?? 0;
    this.isLoggedOut = fields.isLoggedOut ?? false;
    this.status = fields.status ?? new IdleHomeStatus();
  }

  copyWith(changes: Partial<HomeStructureFields>): HomeStructureState {
    return new HomeStructureState({ ...this.fields, ...stripUndefined(changes) });
  }

  private get fields(): HomeStructureFields {
    return {
      isGuest: this.isGuest,
      userName: this.userName,
      isNewOrder: this.isNewOrder,
      selectedTab: this.selectedTab,
      isLoggedOut: this.isLoggedOut,
      status: this.status,
    };
  }

  protected get props(): readonly unknown[] {
    return [
      this.isGuest,
      this.userName,
      this.isNewOrder,
      this.selectedTab,
      this.isLoggedOut,
      this.status,
    ];
  }
}

function stripUndefined<T extends object>(changes: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(changes).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}
