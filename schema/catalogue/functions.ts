/*
 * Declares the root fields backed by server functions; returns must name a catalogue table, and
 * me, which declares no args, ends up with an empty args list.
 */
import { tableFunction } from './builder';

export const functions = [
  tableFunction('me', {
    description: 'The signed-in user, as a list of one row.',
    returns: 'users',
  }),
  tableFunction('employee_list', {
    description: 'Everyone below a manager, directly or through others.',
    returns: 'users',
    args: { manager_id: 'uuid' },
  }),
  tableFunction('opportunity_status_list', {
    description: 'The statuses an opportunity may take now; some may be disabled.',
    returns: 'opportunity_status',
    args: { opportunity_id: 'uuid' },
  }),
];
