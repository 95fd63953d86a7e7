import { buildSettings } from '@/app/ground/constants/buildSettings';
import { Environment, ENVIRONMENT } from '@/app/ground/constants/environment';

import type { PhoneBook } from './phoneBook.types';
import { SAMPLE_PHONE_BOOK } from './phoneBookSamples';

/**
 * A browser has no address book. Development builds (and the gallery build the browser tests
 * use) offer sample people instead, so the import can be tried; other builds offer nobody.
 */
export function webPhoneBook(withSamples: boolean): PhoneBook {
  return { readAll: async () => (withSamples ? SAMPLE_PHONE_BOOK : []) };
}

const developmentBuild =
  __DEV__ || (ENVIRONMENT === Environment.DEV && buildSettings.kitGallery === '1');

export const phoneBook = webPhoneBook(developmentBuild);
