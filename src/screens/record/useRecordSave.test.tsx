/*
 * Drives the save hook with a real form and a mocked page, and checks both endings of an update. A
 * success must reach the cache merge, the named loads and the form; a refusal must leave the cache
 * alone and keep the typed text.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { showRequestFailed } from '@/components/overlays';

import { useRecordSave } from './useRecordSave';

// Only the failure message is replaced; the rest of the overlays module stays real.
jest.mock('@/components/overlays', () => ({
  ...jest.requireActual('@/components/overlays'),
  showRequestFailed: jest.fn(),
}));

type Values = { name: string; owner: string };
const STORED: Values = { name: 'Acme', owner: 'me' };
type Saved = { name: string };
/**
 * Matched by identity in `fieldRefusalOf`, so another error takes the general failure path.
 */
const TAKEN = new Error('name taken');

/** An account-like first page whose update answers as told, with the page it saves into. */
function renderSave(update: () => Promise<Saved>) {
  const page = {
    merge: jest.fn(),
    wrapper: { current: { refetchQueries: jest.fn(), refetchAllQueries: jest.fn() } },
    navigation: { goBack: jest.fn() },
  };
  const setEdit = jest.fn();
  const { result } = renderHook(() => {
    const form = useForm<Values>({ defaultValues: STORED });
    return {
      form,
      nameMessage: form.formState.errors.name?.message,
      steps: useRecordSave<'Accounts', Values, Saved>({
        page,
        form,
        values: STORED,
        storedOwnerId: STORED.owner,
        edit: true,
        setEdit,
        ownerRequest: 'onChange',
        // The owner stays 'me' in these tests, so with 'onChange' the update is the only request
        // sent.
        assignOwner: () => Promise.resolve(true),
        update,
        rereads: [1],
        // The suffix makes the reset visible: 'Acme II' is typed and 'Acme II (saved)' must be
        // read back, which the typed text alone could not give.
        valuesAfter: (saved) => ({ ...STORED, name: `${saved.name} (saved)` }),
        fieldRefusalOf: (error) =>
          error === TAKEN ? { name: 'name', message: 'That name is taken' } : null,
      }),
    };
  });
  const save = async (name: string) => {
    act(() => result.current.form.setValue('name', name));
    await act(async () => result.current.steps.handleSubmit());
    // An empty async act flushes promise callbacks still queued after the submit, so the
    // assertions see the settled state.
    await act(async () => undefined);
  };
  return { result, page, setEdit, save };
}

describe('the record save', () => {
  // The failure message mock is shared by the whole module, so its call count must be cleared for
  // the 0 and 1 expectations to hold.
  afterEach(() => jest.clearAllMocks());

  test('a save that went through merges the answer, re-reads the named loads and resets the form', async () => {
    const { result, page, save } = renderSave(() => Promise.resolve({ name: 'Acme II' }));
    await save('Acme II');
    expect(page.merge).toHaveBeenCalledWith({ name: 'Acme II' });
    expect(page.wrapper.current.refetchQueries).toHaveBeenCalledWith([1]);
    expect(result.current.form.getValues('name')).toBe('Acme II (saved)');
  });

  test.each([
    ['a refusal about a field shows under it', TAKEN, 'That name is taken', 0],
    ['any other refusal tells the failure', new Error('offline'), undefined, 1],
  ])('%s, with edit mode back and what was typed kept', async (_, error, fieldMessage, told) => {
    const { result, page, setEdit, save } = renderSave(() => Promise.reject(error));
    await save('Acme II');
    expect(result.current.nameMessage).toBe(fieldMessage);
    expect(showRequestFailed).toHaveBeenCalledTimes(told);
    // Looks at the last call because only the mode the refusal ends on matters.
    expect(setEdit).toHaveBeenLastCalledWith(true);
    expect(result.current.form.getValues('name')).toBe('Acme II');
    expect(page.merge).not.toHaveBeenCalled();
  });
});
