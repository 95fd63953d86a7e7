import { globalMessage } from '@/components/overlays';
import { translate } from '@/i18n';
import { networkStatus } from '@/platform/network';
import type { ConnectionListener, NetworkStatus } from '@/platform/network.types';

/**
 * Tells the user when the connection drops: once per drop, however many reports follow, and
 * nothing on the way back. A state the platform cannot tell yet is no drop.
 */
export function connectionNotice(show = globalMessage.show): ConnectionListener {
  let connected = true;
  return (reported) => {
    if (reported === null || reported === connected) return;
    connected = reported;
    if (!connected) show(translate('common:noInternet'), translate('common:connectFailed'));
  };
}

let installed = false;

/** Listens for the life of the process; later calls do nothing. */
export function installConnectionNotice(status: NetworkStatus = networkStatus): void {
  if (installed) return;
  installed = true;
  status.subscribe(connectionNotice());
}
