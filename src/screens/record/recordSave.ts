import type { FieldValues } from 'react-hook-form';

import { sameValues } from '@/utils/sameValues';

export type RecordSaveSteps<T extends FieldValues & { owner: string }, Saved> = {
  /** The record's owner, against which the form's `owner` counts as changed. */
  storedOwnerId: string;
  /** Whether every save sends the owner request, or only a save that changes the owner. */
  ownerRequest: 'always' | 'onChange';
  /** Asks the server to give the record to the form's owner; resolves whether it did. */
  assignOwner: (typed: T) => Promise<boolean>;
  /** Sends the record's update; resolves the saved record, or nothing when none came back. */
  update: (typed: T) => Promise<Saved | null | undefined>;
  onSaved: (saved: Saved, typed: T) => void;
  /** Tells the user a step failed; nothing they typed is lost. */
  refused: (error: unknown) => void;
};

/** An update that went through while its owner request did not: a retry need not resend it. */
export type LandedUpdate<T, Saved> = { current: { values: T; saved: Saved } | null };

const withoutOwner = <T extends { owner: string }>(typed: T) => ({ ...typed, owner: '' });

async function updateOf<T extends FieldValues & { owner: string }, Saved>(
  typed: T,
  steps: RecordSaveSteps<T, Saved>,
): Promise<Saved> {
  const saved = await steps.update(typed);
  if (!saved) throw new Error('nothing saved');
  return saved;
}

/**
 * The save of a record's edit form; resolves whether every step went through. A save that
 * hands the record over sends its update first, while the caller still holds the record, then
 * the owner request; other saves send the owner request (when asked for) before the update.
 * The stored record takes the update's answer once the whole save went through.
 */
export async function saveRecord<T extends FieldValues & { owner: string }, Saved>(
  typed: T,
  steps: RecordSaveSteps<T, Saved>,
  landed: LandedUpdate<T, Saved> = { current: null },
): Promise<boolean> {
  const assign = async () => {
    if (!(await steps.assignOwner(typed))) throw new Error('owner not assigned');
  };
  try {
    let saved: Saved;
    if (typed.owner !== steps.storedOwnerId) {
      const earlier = landed.current;
      const same =
        earlier !== null && sameValues(withoutOwner(earlier.values), withoutOwner(typed));
      saved = same ? earlier.saved : await updateOf(typed, steps);
      landed.current = { values: typed, saved };
      await assign();
    } else {
      landed.current = null;
      if (steps.ownerRequest === 'always') await assign();
      saved = await updateOf(typed, steps);
    }
    landed.current = null;
    steps.onSaved(saved, typed);
    return true;
  } catch (error) {
    steps.refused(error);
    return false;
  }
}
