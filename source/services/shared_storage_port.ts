/** A change another tab made: the key and its new raw text (null: removed; key null: all removed). */
export type OtherTabChange = (key: string | null, raw: string | null) => void;

/**
 * Storage that other instances of the app can change under this one: a browser's localStorage,
 * which every tab of the app shares. A phone's storage belongs to its one process.
 */
export interface SharedStorage {
  /** The raw stored text, read now; null when absent. */
  read(key: string): string | null;
  /** Calls `listener` for every change another tab makes; gives the way to stop. */
  subscribe(listener: OtherTabChange): () => void;
}
