/** The value of a successful call that returns no data. */
export type BaseModel = Readonly<Record<string, never>>;
