import type { ReactNode } from 'react';

import { closeBottomSheet, showBottomSheet } from './bottom_sheet_host';

/**
 * Opens a bottom sheet whose content ends it with a result through `finish`; resolves with that
 * result, or none when the sheet was closed any other way (a tap outside, a drag, the back key).
 */
export async function showBottomSheetForResult<T>(
  content: (finish: (result: T) => void) => ReactNode,
  options: { bar?: boolean; testID?: string } = {},
): Promise<T | null> {
  let result: T | null = null;
  let finished = false;
  const finish = (value: T) => {
    if (finished) return;
    finished = true;
    result = value;
    closeBottomSheet();
  };
  await showBottomSheet(content(finish), options);
  finished = true;
  return result;
}
