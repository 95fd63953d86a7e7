import type { Store } from '../store/store';

// Reporting lines: who is below whom, directly or through others.

export const directReports = (store: Store, managerId: string): string[] =>
  store
    .lookup('users_managers', 'manager_id', managerId)
    .filter((row) => row.is_direct !== false)
    .map((row) => row.user_id as string);

/** Everyone below the manager, nearest first, each once (a loop in the lines ends the walk). */
export const allReports = (store: Store, managerId: string): string[] => {
  const seen = new Set<string>([managerId]);
  const order: string[] = [];
  let level = [managerId];
  while (level.length > 0) {
    const next: string[] = [];
    for (const manager of level) {
      for (const user of store
        .lookup('users_managers', 'manager_id', manager)
        .map((row) => row.user_id as string)) {
        if (seen.has(user)) continue;
        seen.add(user);
        order.push(user);
        next.push(user);
      }
    }
    level = next;
  }
  return order;
};

export const isDirectManager = (store: Store, managerId: string, userId: string): boolean =>
  directReports(store, managerId).includes(userId);

export const isManagerOf = (store: Store, managerId: string, userId: string): boolean =>
  managerId !== userId && allReports(store, managerId).includes(userId);
