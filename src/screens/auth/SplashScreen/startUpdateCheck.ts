import { Platform } from 'react-native';

import { ENVIRONMENT, UPDATE_DEPLOYMENT_KEY } from '@/app/ground/constants';
import { globalLoading } from '@/components/overlays';
import { translate } from '@/i18n';
import { updateService } from '@/platform/updates';
import type { UpdateService, UpdateStatus } from '@/platform/updates.types';

const BUSY: readonly UpdateStatus[] = ['DOWNLOADING', 'INSTALLING'];

export function deploymentKey(os: string = Platform.OS): string {
  return UPDATE_DEPLOYMENT_KEY[ENVIRONMENT][os === 'ios' ? 'IOS' : 'ANDROID'];
}

/**
 * Asks the update service for a newer version and installs an accepted one at once. The loading
 * overlay covers the download and the install, and never outlives the sync, however it ends.
 */
export function startUpdateCheck(service: UpdateService = updateService): Promise<void> {
  let covering = false;
  const onStatus = (status: UpdateStatus) => {
    if (BUSY.includes(status)) {
      covering = true;
      globalLoading.show();
    } else if (status === 'INSTALLED') {
      covering = false;
      globalLoading.hide();
    }
  };
  const dialog = {
    title: translate('common:appUpdateTitle'),
    message: translate('common:appUpdateMsg'),
    installLabel: translate('common:update'),
    ignoreLabel: translate('common:ignore'),
  };
  const uncover = () => {
    if (covering) globalLoading.hide();
  };
  return service.sync({ deploymentKey: deploymentKey(), dialog, onStatus }).then(uncover, uncover);
}
