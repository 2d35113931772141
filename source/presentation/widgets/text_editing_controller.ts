import { ExternalStore } from './external_store';

/** The text of a field kept outside it, so its owner can read and clear it; fields subscribe. */
export class TextEditingController extends ExternalStore<string> {
  constructor(text = '') {
    super(text);
  }

  get text(): string {
    return this.get();
  }

  clear(): void {
    if (this.get() !== '') this.set('');
  }
}
