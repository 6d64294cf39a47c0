import type { ReactNode } from 'react';

import { NewNoticesProvider } from './NewNotices';
import { PushAlertsProvider } from './PushAlerts';

/** The new notices behind the bell (every platform) and breaking-news alerts (the phones). */
export function AlertsProvider({ children }: { children: ReactNode }) {
  return (
    <NewNoticesProvider>
      <PushAlertsProvider>{children}</PushAlertsProvider>
    </NewNoticesProvider>
  );
}
