import { act, renderHook } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { useFollowRecord } from './useFollowRecord';

type Values = { name: string; stage: string };

const renderFollowing = (initial: Values) =>
  renderHook(
    ({ values }: { values: Values }) => {
      const form = useForm<Values>({ defaultValues: values });
      useFollowRecord(form, values);
      return form;
    },
    { initialProps: { values: initial } },
  );

describe('a detail form following its record', () => {
  test('a dirty form meeting a merge keeps the changed field and takes the others', () => {
    const { result, rerender } = renderFollowing({ name: 'Deal', stage: 'S1' });
    act(() => result.current.setValue('name', 'Typed name', { shouldDirty: true }));
    rerender({ values: { name: 'Deal', stage: 'S2' } });
    expect(result.current.getValues()).toEqual({ name: 'Typed name', stage: 'S2' });
  });

  test('an untouched form follows the record', () => {
    const { result, rerender } = renderFollowing({ name: 'Deal', stage: 'S1' });
    rerender({ values: { name: 'Renamed', stage: 'S1' } });
    expect(result.current.getValues()).toEqual({ name: 'Renamed', stage: 'S1' });
    expect(result.current.formState.isDirty).toBe(false);
  });
});
