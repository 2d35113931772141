import type { StorePage } from '../../../services/store_page_port';
import { BaseCubit } from '../base/base_cubit';
import { ConfirmState } from './confirm_state';

/** Asks for a store review once per confirmation, without waiting for it. */
export class ConfirmCubit extends BaseCubit<ConfirmState> {
  constructor(storePage: Pick<StorePage, 'requestAppReview'>) {
    super(new ConfirmState());
    storePage.requestAppReview();
  }
}
