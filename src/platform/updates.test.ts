/*
 * Runs the update service against mocked update, constants and alert modules. The setup before
 * each test arranges the full path: an update is available, accepted, downloaded and followed by a
 * restart. A test then overrides just the step it is about. The `sync` helper returns the reported
 * statuses beside the resolved result, so both the order of steps and the final answer can be
 * checked.
 */
import Constants from 'expo-constants';
import * as Updates from 'expo-updates';
import { Alert } from 'react-native';

import { updateService } from './updates';
import type { UpdateStatus } from './updates.types';

// The channel equals the default key of the `sync` helper, so the service gets past its deployment
// check unless a test passes another key.
jest.mock('expo-updates', () => ({
  isEnabled: true,
  channel: 'production-ios-key',
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));
// The certificate entry makes the build count as signed; without it each sync would end in
// SKIPPED.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { updates: { codeSigningCertificate: './certs/certificate.pem' } } },
}));

const updates = jest.mocked(Updates);
const dialog = {
  title: 'Update application',
  message: 'Please update application',
  installLabel: 'Update',
  ignoreLabel: 'Ignore',
};

// Answers the update question with the button of this label.
function answerWith(label: string) {
  // The button's `onPress` runs inside the `alert` call itself, so the question is answered at
  // once. A label matching no button would leave the sync waiting.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    buttons?.find((button) => button.text === label)?.onPress?.();
  });
}

async function sync(deploymentKey = 'production-ios-key') {
  const statuses: UpdateStatus[] = [];
  const result = await updateService.sync({
    deploymentKey,
    dialog,
    onStatus: (s) => statuses.push(s),
  });
  return { result, statuses };
}

beforeEach(() => {
  // Clearing drops the recorded calls but not the implementations, so the defaults are set again
  // below and replace a rejection left by an earlier case.
  jest.clearAllMocks();
  updates.checkForUpdateAsync.mockResolvedValue({
    isAvailable: true,
    isRollBackToEmbedded: false,
  } as never);
  updates.fetchUpdateAsync.mockResolvedValue({ isNew: true, isRollBackToEmbedded: false } as never);
  updates.reloadAsync.mockResolvedValue();
  answerWith('Update');
});
afterEach(() => jest.restoreAllMocks());

describe('native update service', () => {
  test('asks with the dialog, then downloads and restarts with an accepted update', async () => {
    const { result, statuses } = await sync();
    expect(Alert.alert).toHaveBeenCalledWith(
      'Update application',
      'Please update application',
      [expect.objectContaining({ text: 'Ignore' }), expect.objectContaining({ text: 'Update' })],
      { cancelable: false },
    );
    // INSTALLED is reported before the restart is requested, so it appears here although the
    // mocked reload does nothing.
    expect(statuses).toEqual(['CHECKING', 'DOWNLOADING', 'INSTALLING', 'INSTALLED']);
    expect(result).toBe('INSTALLED');
    expect(updates.reloadAsync).toHaveBeenCalled();
  });

  test('an ignored update is neither downloaded nor installed', async () => {
    answerWith('Ignore');
    const { result } = await sync();
    expect(result).toBe('UPDATE_IGNORED');
    expect(updates.fetchUpdateAsync).not.toHaveBeenCalled();
  });

  test('nothing new asks nothing', async () => {
    updates.checkForUpdateAsync.mockResolvedValue({
      isAvailable: false,
      isRollBackToEmbedded: false,
    } as never);
    const { result } = await sync();
    expect(result).toBe('UP_TO_DATE');
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // Only the last status is compared, because the earlier ones differ: a failed restart has
  // already reported INSTALLED, while a failed check has reported only CHECKING.
  test.each([
    ['the check', () => updates.checkForUpdateAsync.mockRejectedValue(new Error('offline'))],
    ['the download', () => updates.fetchUpdateAsync.mockRejectedValue(new Error('offline'))],
    ['the restart', () => updates.reloadAsync.mockRejectedValue(new Error('no runtime'))],
  ])('a failure of %s ends in FAILED without throwing', async (_label, fail) => {
    fail();
    const { result, statuses } = await sync();
    expect(result).toBe('FAILED');
    expect(statuses.at(-1)).toBe('FAILED');
  });

  test.each([
    ['no deployment is configured', ''],
    ['the deployment is not the one the build was made for', 'staging-ios-key'],
  ])('checks nothing when %s', async (_label, key) => {
    const { result } = await sync(key);
    expect(result).toBe('SKIPPED');
    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
  });

  test('checks nothing in a build that cannot verify signed updates', async () => {
    const config = Constants.expoConfig as { updates?: object };
    const signed = config.updates;
    // The mocked config is shared by the tests in this file, so the `finally` puts the certificate
    // back even when the expectation fails.
    config.updates = {};
    try {
      expect((await sync()).result).toBe('SKIPPED');
    } finally {
      config.updates = signed;
    }
  });
});
