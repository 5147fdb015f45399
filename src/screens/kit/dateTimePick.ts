// Date and time pickers opened by a screen. The picker is drawn above the
// navigation, so it would outlive a screen that closes while it is open (a lost
// connection navigates away): the screen's picker closes with the screen, and a
// choice that arrives after that is dropped.
import { useCallback, useEffect, useRef } from 'react';

import { dateTimePicker } from '../../platform/dateTimePicker';
import type { DateTimePickerRequest } from '../../platform/types';

/** Opens a picker; the picked moment, or null when it was cancelled or the screen has closed. */
export type PickDateTime = (request: DateTimePickerRequest) => Promise<Date | null>;

export function useDateTimePick(): PickDateTime {
  const open = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (open.current > 0) dateTimePicker.dismiss();
    };
  }, []);

  return useCallback(async (request) => {
    open.current += 1;
    try {
      const pick = await dateTimePicker.pick(request);
      return mounted.current && pick.status === 'picked' ? pick.date : null;
    } finally {
      open.current -= 1;
    }
  }, []);
}
