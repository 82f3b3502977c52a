import { createElement } from 'react';
import { AlertView } from '@/shell/kit/AppDialogViews';
import { navigatorStore } from '@/shell/navigation/navigatorStore';
import { _launchURL } from './subscriptionDial';

/**
 * The alert for a number without a subscription: its "ok" opens the dialler on the subscription
 * code and leaves the alert open; a tap outside (or back) closes it.
 */
export function showNotSubscribedAlert(title: string, message: string): void {
  navigatorStore.showDialog({
    kind: 'alert',
    closeOnOutsideTap: true,
    back: 'close',
    render: () => createElement(AlertView, { title, message, onOk: () => _launchURL() }),
  });
}
