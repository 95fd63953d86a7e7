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
        update: (values) => answer('update', values),
        onSaved: calls.saved,
        refused: calls.refused,
      }),
    };
  });
  act(() => {
    result.current.form.setValue('name', typed.name);
    result.current.form.setValue('owner', typed.owner);
  });
  const press = async () => {
    await act(async () => result.current.steps.handleSubmit());
    await act(async () => undefined);
  };
  return { sent, calls, press };
}

describe('the record save steps', () => {
  beforeEach(() => {
    // "Yes" on the owner question, at once.
    jest.spyOn(ModalAlert, 'show').mockImplementation((options) => options?.onPressConfirm?.());
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['both go through', [], ['owner', 'update'], true],
    ['the owner request fails', ['owner'], ['owner'], false],
    ['the update fails', ['update'], ['owner', 'update'], false],
  ] as [string, Step[], Step[], boolean][])(
    'a new owner confirmed when %s: the screen leaves only after both',
    async (_, fails, sentSteps, leaves) => {
      const { sent, calls, press } = renderSteps({ name: 'Acme II', owner: 'boss' }, { fails });
      await press();
      expect(sent).toEqual(sentSteps);
      expect(calls.leave).toHaveBeenCalledTimes(leaves ? 1 : 0);
      expect(calls.setEdit).toHaveBeenCalledTimes(leaves ? 1 : 0);
      expect(calls.refused).toHaveBeenCalledTimes(leaves ? 0 : 1);
      expect(calls.saved).toHaveBeenCalledTimes(leaves ? 1 : 0);
    },
  );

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
    expect(calls.leave).not.toHaveBeenCalled();
    expect(calls.saved).toHaveBeenCalledWith({ name: 'Acme II', owner: 'me' }, expect.anything());
  });
});
