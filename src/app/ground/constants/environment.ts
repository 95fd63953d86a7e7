import { buildSettings } from './buildSettings';
import { resolveApiAddresses, resolveDeploymentKey, resolveEmotionAddress } from './endpoints';

export const Environment = {
  DEV: 'DEV',
  STAGING: 'STAGING',
  PRODUCTION: 'PRODUCTION',
} as const;
export type Environment = (typeof Environment)[keyof typeof Environment];

/** The environment named by a build setting; development when unset or unknown. */
export function parseEnvironment(setting: string | undefined): Environment {
  const name = setting?.trim().toUpperCase() ?? '';
  return Object.values(Environment).find((value) => value === name) ?? Environment.DEV;
}

export const ENVIRONMENT: Environment = parseEnvironment(buildSettings.environment);

// Exported one by one: the web build's tree shaking drops names exported by destructuring.
const apiAddresses = resolveApiAddresses(buildSettings);
export const API_URL = apiAddresses.apiUrl;
export const API_WS = apiAddresses.apiWs;

export const EMOTION_URL = resolveEmotionAddress(buildSettings.emotionApiUrl, API_URL);

export type UpdatePlatform = 'ANDROID' | 'IOS';

type PlatformKeys = Record<UpdatePlatform, string | undefined>;

const platformKeys = ({ ANDROID, IOS }: PlatformKeys): Record<UpdatePlatform, string> => ({
  ANDROID: resolveDeploymentKey(ANDROID),
  IOS: resolveDeploymentKey(IOS),
});

const { updateKeys } = buildSettings;

export const UPDATE_DEPLOYMENT_KEY: Record<Environment, Record<UpdatePlatform, string>> = {
  DEV: platformKeys(updateKeys.DEV),
  STAGING: platformKeys(updateKeys.STAGING),
  PRODUCTION: platformKeys(updateKeys.PRODUCTION),
};

/** The example host that the custom-domain screen shows as a hint of the expected form. */
export const CUSTOM_DOMAIN_HINT = buildSettings.customDomainHint?.trim() || 'crm.example.com';
