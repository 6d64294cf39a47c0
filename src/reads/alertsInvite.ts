import { ALERTS_INVITE_KEY, loadInviteDismissed } from '../data';
import { storeKey } from './registry';
import { fresh, useRead, type Read } from './useRead';

/** Whether the reader put the alerts invitation away; nothing is read where `asked` is false. */
export const useInviteDismissed = (asked: boolean): Read<boolean> =>
  useRead(asked ? storeKey(ALERTS_INVITE_KEY) : null, () => fresh(loadInviteDismissed()));
