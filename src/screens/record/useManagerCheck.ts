/*
 * Keeps one check in state and moves it from pending to answered or failed. The effect notes in a
 * ref which owner it last asked about, and both outcomes of the request pass through `settle`,
 * which compares against that ref before writing.
 */
import { useEffect, useRef, useState } from 'react';

import { type HeldClient, userRequests } from '@/network/resources';

import { asksManagerCheck, type ManagerCheck } from './recordRights';

/**
 * Asks whether the user manages the owner: about another user's record, and about the user's
 * own when `checksOwnRecord`. An answer about an earlier owner is dropped.
 */
export function useManagerCheck(
  client: HeldClient | undefined,
  userId: string | undefined,
  ownerId: string | null | undefined,
  checksOwnRecord = false,
): ManagerCheck | null {
  const [check, setCheck] = useState<ManagerCheck | null>(null);
  const asked = useRef<string | null>(null);
  useEffect(() => {
    if (!client || !userId || !asksManagerCheck({ checksOwnRecord })(userId, ownerId)) {
      asked.current = null;
      return;
    }
    asked.current = ownerId;
    // Set before the request goes out, so readers see the new owner as pending instead of the
    // previous owner's answer.
    setCheck({ ownerId, status: 'pending' });
    const settle = (next: ManagerCheck) => {
      // After a switch from 'first' to 'second' the ref holds 'second', so the reply for 'first'
      // fails this comparison.
      if (asked.current === ownerId) setCheck(next);
    };
    userRequests(client)
      .checkManager({ managerId: userId, ownerId })
      .then(
        (answer) =>
          settle({
            ownerId,
            status: 'answered',
            isInDirectManager: answer?.isDirect === false && answer?.isIndirect === true,
            isDirect: answer?.isDirect === true,
          }),
        () => settle({ ownerId, status: 'failed' }),
      );
  }, [client, userId, ownerId, checksOwnRecord]);
  return check;
}
