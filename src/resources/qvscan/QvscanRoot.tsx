import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { changeLanguage } from '../../i18n/changeLanguage';
import type { ResourceProps } from '../../runtime/mountResource';
import { markReady } from '../../runtime/ready';
import { QvscanEventBus } from './bus/QvscanEventBus';
import { QvscanApp } from './QvscanApp';
import { qvscanStore } from './store/qvscanStore';

// The terminal speaks English until its host configuration says otherwise.
void changeLanguage('EN');

/** The merchant terminal page: its own store and bus; the handshake starts once, on mount. */
export function QvscanRoot(_props: ResourceProps) {
  useEffect(() => {
    markReady();
    void QvscanEventBus.establish();
  }, []);
  return (
    <Provider store={qvscanStore}>
      <QvscanApp />
    </Provider>
  );
}
