import type { ConfigContext, ExpoConfig } from 'expo/config';

// Over-the-air update settings are deployment settings: the service address, the build's
// channel (its deployment key) and the code-signing certificate come from the build
// environment. Without an address the build takes no updates.
export default ({ config }: ConfigContext): ExpoConfig => {
  const url = process.env.EXPO_UPDATES_URL;
  const certificate = process.env.EXPO_UPDATES_CODE_SIGNING_CERTIFICATE; // a file path
  return {
    ...(config as ExpoConfig),
    runtimeVersion: { policy: 'appVersion' },
    updates: url
      ? {
          url,
          ...(certificate
            ? {
                codeSigningCertificate: certificate,
                codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
              }
            : {}),
          requestHeaders: { 'expo-channel-name': process.env.EXPO_UPDATES_CHANNEL ?? '' },
        }
      : { enabled: false },
  };
};
