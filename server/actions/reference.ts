/*
 * Answers copies of the seeded call codes, leaving the shared entries untouched.
 */
import type { RootResolver } from '../engine/rootFields';
import { COUNTRY_CALL_CODES } from '../seed/countries';

export const getCountryCallCode: RootResolver = () =>
  COUNTRY_CALL_CODES.map((entry) => ({ ...entry }));
