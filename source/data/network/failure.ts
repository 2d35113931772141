/** Every error the app reports is a code and a message text (a translation key or the backend's own text). */
export class Failure {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}
}
