/*
 * Pins down which requests a save sends, in which order, and when the screen leaves. Each fake
 * request logs its step in `sent` before it answers, while the callbacks are mocks, so a test can
 * compare the sequence with the outcome. The cases cover a new owner, a retry after a refused
 * owner request, and an owner left unchanged.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { ModalAlert } from '@/components/ModalAlert';

import { type RecordSaveInput, useRecordSaveSteps } from './useRecordSaveSteps';

type Values = { name: string; owner: string };
type Step = 'owner' | 'update';

const STORED: Values = { name: 'Acme', owner: 'me' };

/** A first page whose server answers each step as told, recording what it was sent. */
function renderSteps(
  typed: Values,
  {
    fails = [],
    ownerRequest = 'always',
  }: { fails?: Step[]; ownerRequest?: RecordSaveInput<Values, Values>['ownerRequest'] } = {},
) {
  const sent: Step[] = [];
  const calls = { leave: jest.fn(), refused: jest.fn(), saved: jest.fn(), setEdit: jest.fn() };
  // The step is logged before it can fail, so a refused request still shows up in `sent`. `fails`
  // is read at each call, which lets a test change the outcome between two presses.
  const answer = <R,>(step: Step, reply: R) => {
    sent.push(step);
    return fails.includes(step) ? Promise.reject(new Error(step)) : Promise.resolve(reply);
  };
  const { result } = renderHook(() => {
    const form = useForm<Values>({ defaultValues: STORED });
    return {
      form,
      steps: useRecordSaveSteps({
        form,
        values: STORED,
        storedOwnerId: STORED.owner,
        edit: true,
        setEdit: calls.setEdit,
        leave: calls.leave,
        ownerRequest,
        assignOwner: () => answer('owner', true),
        // The update echoes the values it was sent, so the saved record can be compared with what
        // was typed.
        update: (values) => answer('update', values),
        onSaved: calls.saved,
        refused: calls.refused,
      }),
    };
  });
  const type = (values: Values) =>
    act(() => {
      result.current.form.setValue('name', values.name);
      result.current.form.setValue('owner', values.owner);
    });
  type(typed);
  const press = async () => {
    await act(async () => result.current.steps.handleSubmit());
    await act(async () => undefined);
  };
  return { sent, calls, press, type };
}

describe('the record save steps', () => {
  // Confirming inside `show` means a changed owner never waits on a dialog.
  beforeEach(() => {
    // "Yes" on the owner question, at once.
    jest.spyOn(ModalAlert, 'show').mockImplementation((options) => options?.onPressConfirm?.());
  });
  afterEach(() => jest.restoreAllMocks());

  // Each row gives the failing steps, the steps expected to be sent, and whether the save
  // completes. A failed update stops the run, so the owner request is absent from that row.
  test.each([
    ['both go through', [], ['update', 'owner'], true],
    ['the update fails', ['update'], ['update'], false],
    ['the owner request fails', ['owner'], ['update', 'owner'], false],
  ] as [string, Step[], Step[], boolean][])(
    'a new owner confirmed when %s: the update goes first, the screen leaves only after both',
    async (_, fails, sentSteps, leaves) => {
      const { sent, calls, press } = renderSteps({ name: 'Acme II', owner: 'boss' }, { fails });
      await press();
      expect(sent).toEqual(sentSteps);
      expect(calls.leave).toHaveBeenCalledTimes(leaves ? 1 : 0);
      expect(calls.setEdit).toHaveBeenCalledTimes(leaves ? 1 : 0);
      // A refusal is reported once and excludes the other callbacks: each row has either one
      // leave, one edit change and one save, or one refusal.
      expect(calls.refused).toHaveBeenCalledTimes(leaves ? 0 : 1);
      expect(calls.saved).toHaveBeenCalledTimes(leaves ? 1 : 0);
    },
  );

  test.each([
    ['the same values resends only the owner request', 'Acme II', ['owner']],
    ['changed values resends the update first', 'Acme III', ['update', 'owner']],
  ])('a retry after a refused owner request with %s', async (_, retried, retrySteps) => {
    // The same array is handed to the fake server, so emptying it below makes the owner request
    // succeed on the second press.
    const failing: Step[] = ['owner'];
    const { sent, calls, press, type } = renderSteps(
      { name: 'Acme II', owner: 'boss' },
      { fails: failing },
    );
    await press();
    failing.length = 0;
    // Drops the first try's steps, leaving only what the retry sends. With 'Acme II' again the
    // update has already landed, so just 'owner' remains; 'Acme III' differs from it and needs
    // both.
    sent.length = 0;
    type({ name: retried, owner: 'boss' });
    await press();
    expect(sent).toEqual(retrySteps);
    expect(calls.leave).toHaveBeenCalledTimes(1);
    // The update's answer from the try that landed it becomes the stored record.
    expect(calls.saved).toHaveBeenCalledWith(
      { name: retried, owner: 'boss' },
      { name: retried, owner: 'boss' },
    );
  });

  // With 'always' the unchanged owner is sent too, and ahead of the update, the reverse of the
  // order for a new owner.
  test.each([
    ['always', ['owner', 'update']],
    ['onChange', ['update']],
  ] as const)('an unchanged owner with owner requests %s sends %j', async (when, steps) => {
    const { sent, calls, press } = renderSteps(
      { name: 'Acme II', owner: 'me' },
      { ownerRequest: when },
    );
    await press();
    expect(sent).toEqual(steps);
    expect(calls.setEdit).toHaveBeenCalledWith(false);
    // Keeping the owner closes edit mode but stays on the screen; leaving belongs to a changed
    // owner.
    expect(calls.leave).not.toHaveBeenCalled();
    // `expect.anything()` requires a second argument that is neither null nor undefined, without
    // fixing its content.
    expect(calls.saved).toHaveBeenCalledWith({ name: 'Acme II', owner: 'me' }, expect.anything());
  });
});
