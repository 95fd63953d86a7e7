/*
 * Takes an over-the-air update from check to restart, reporting each step through `onStatus`. A
 * build that does not serve the deployment stops at SKIPPED before any request, and a failure in
 * the later steps ends in FAILED instead of a rejection.
 */
import Constants from 'expo-constants';
import * as Updates from 'expo-updates';
import { Alert } from 'react-native';

import type { UpdateDialog, UpdateService, UpdateStatus } from './updates.types';

// The build only takes updates from the channel it was made for, and only once it carries the
// code-signing certificate: expo-updates then refuses any update whose signature fails.
function servesDeployment(deploymentKey: string): boolean {
  const signed = Boolean(Constants.expoConfig?.updates?.codeSigningCertificate);
  return Updates.isEnabled && signed && deploymentKey !== '' && Updates.channel === deploymentKey;
}

function askToInstall(dialog: UpdateDialog): Promise<boolean> {
  // The promise settles only through a button; `cancelable: false` keeps Android from closing the
  // dialog without an answer.
  return new Promise((resolve) =>
    Alert.alert(
      dialog.title,
      dialog.message,
      [
        { text: dialog.ignoreLabel, style: 'cancel', onPress: () => resolve(false) },
        { text: dialog.installLabel, onPress: () => resolve(true) },
      ],
      { cancelable: false },
    ),
  );
}

export const updateService: UpdateService = {
  async sync({ deploymentKey, dialog, onStatus }) {
    const report = (status: UpdateStatus) => {
      onStatus(status);
      return status;
    };
    if (!servesDeployment(deploymentKey)) return report('SKIPPED');
    try {
      report('CHECKING');
      const check = await Updates.checkForUpdateAsync();
      // A rollback to the embedded bundle is handled like an update, even when `isAvailable` is
      // false.
      if (!check.isAvailable && !check.isRollBackToEmbedded) return report('UP_TO_DATE');
      if (!(await askToInstall(dialog))) return report('UPDATE_IGNORED');
      report('DOWNLOADING');
      const fetched = await Updates.fetchUpdateAsync();
      if (!fetched.isNew && !fetched.isRollBackToEmbedded) return report('UP_TO_DATE');
      report('INSTALLING');
      // Reported before the reload, since a successful one replaces the running JavaScript. If the
      // reload rejects, FAILED follows INSTALLED.
      report('INSTALLED');
      await Updates.reloadAsync();
      return 'INSTALLED';
    } catch {
      return report('FAILED');
    }
  },
};
