/** An order-feedback question. */
export interface QuestionModel {
  readonly id: number | null;
  readonly name: string | null;
  /** 1: answered with a score; 2: answered with a free text. */
  readonly type: number | null;
}
