import { buildSettings } from '@/app/ground/constants/buildSettings';
import { ENVIRONMENT, Environment } from '@/app/ground/constants/environment';

/**
 * True for a development build made with the kit gallery setting "1": such a build starts on
 * the gallery instead of the app. Release builds never do, whatever the setting says.
 */
export function isKitGalleryBuild(
  setting: string | undefined = buildSettings.kitGallery,
  environment: Environment = ENVIRONMENT,
): boolean {
  return environment === Environment.DEV && setting === '1';
}
