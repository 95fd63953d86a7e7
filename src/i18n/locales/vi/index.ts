/*
 * Merges the Vietnamese modules into one table keyed by namespace, which `TABLE_LOADERS` fetches
 * when Vietnamese is first chosen.
 */
import type { ResourceTable } from '../../types';
import * as records from './records';
import * as session from './session';
import * as shared from './shared';
import * as vocabularies from './vocabularies';
import * as workspace from './workspace';

export const VI = {
  ...shared,
  ...vocabularies,
  ...session,
  ...workspace,
  ...records,
} satisfies ResourceTable;
