/** The customer's answer to one feedback question, built by the feedback screen. */
export interface AnswerModel {
  /** The question's id, 0 when it has none. */
  readonly questionId: number;
  /** The chosen score for a score question, else 0. */
  readonly score: number;
  /** The entered text for a text question, else "". */
  readonly text: string | null;
}
