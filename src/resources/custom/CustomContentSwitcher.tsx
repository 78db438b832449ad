import { useState } from 'react';
import { AppLoader } from '../../core/shell/AppLoader';
import { useCustomDataProvider } from '../../core/providers/customData/CustomDataContext';
import { ACCEPTED_SENDER, toCustomView, type CustomView } from './customViews';
import { AccountSelectorView } from './views/AccountSelectorView';
import { BankAccountNotificationView } from './views/BankAccountNotificationView';
import { InAppNotificationInboxView } from './views/InAppNotificationInboxView';

/** A new action replaces the view, even with equal content. */
interface Shown {
  view: CustomView;
  /** Counts the views built, so each new one mounts afresh (fades in, takes the focus). */
  serial: number;
}

/**
 * Shows the view of the last action the main screen sent this page. Anything else (no action,
 * an action this page does not show, data from another page, a reset of the slot) keeps the view
 * that is shown; until the first view the page shows the loader.
 */
export function CustomContentSwitcher() {
  const { data, dataSender } = useCustomDataProvider();
  const [shown, setShown] = useState<Shown | null>(null);
  const [seen, setSeen] = useState<object | null>(null);

  if (data !== seen) {
    setSeen(data);
    const view = data && dataSender === ACCEPTED_SENDER ? toCustomView(data) : null;
    if (view) setShown({ view, serial: (shown?.serial ?? 0) + 1 });
  }

  if (!shown) return <AppLoader type="fullscreen" />;
  const { view, serial } = shown;
  switch (view.kind) {
    case 'accountSelector':
      return <AccountSelectorView key={serial} cards={view.cards} />;
    case 'bankAccountNotification':
      return <BankAccountNotificationView key={serial} notice={view.notice} />;
    case 'inAppNotificationInbox':
      return <InAppNotificationInboxView key={serial} notifications={view.notifications} />;
  }
}
