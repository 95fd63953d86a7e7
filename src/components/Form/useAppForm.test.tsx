import { act, fireEvent, screen } from '@testing-library/react-native';
import { useMemo } from 'react';
import { Pressable, Text } from 'react-native';

import { renderKit, settle } from '@/components/testing/renderKit';
import { changeLanguage } from '@/i18n';

import { revealFirstFieldError } from './fieldErrorReveal';
import { FormBase } from './FormBase';

import { FormInput } from './FormInput';
import { renderForm, typeInto } from './testing';
import { useAppForm } from './useAppForm';
import { createValidationSchema, getValidationError as rules } from './validation';
import { isFormValid } from './validity';

jest.mock('./fieldErrorReveal', () => ({
  ...jest.requireActual('./fieldErrorReveal'),
  revealFirstFieldError: jest.fn(),
}));

const SOME_ERROR = { email: { type: 'required', message: 'Email is required' } };

describe('isFormValid', () => {
  test.each([
    ['untilError', {}, false, false, true],
    ['untilError', SOME_ERROR, true, true, false],
    ['changedWithoutError', {}, false, true, false],
    ['changedWithoutError', {}, true, false, true],
    ['changedWithoutError', SOME_ERROR, true, true, false],
    ['schema', {}, true, false, false],
    ['schema', SOME_ERROR, false, true, true],
  ] as const)(
    '%s with errors %p, changed %p, passing %p is %p',
    (rule, errors, isDirty, passesSchema, valid) => {
      expect(isFormValid(rule, { errors, isDirty, passesSchema })).toBe(valid);
    },
  );
});

const schema = createValidationSchema({
  email: rules.required('Email'),
  password: rules.required('Password'),
});

function renderLogin(options: Parameters<typeof renderForm>[0] = {}) {
  return renderForm(
    { defaultValues: { email: '', password: '' }, schema, mode: 'all', ...options },
    <>
      <FormInput fieldName="email" testID="email" />
      <FormInput fieldName="password" testID="password" />
    </>,
  );
}

describe('validity of a form', () => {
  test('until the first validation counts as valid; a failed submit shows every error', async () => {
    const { current, submit } = renderLogin();
    expect(current.isValid).toBe(true);
    const onValid = await submit();
    expect(onValid).not.toHaveBeenCalled();
    expect(current.isValid).toBe(false);
    expect(screen.getByText('Please enter Email')).toBeTruthy();
    expect(screen.getByText('Please enter Password')).toBeTruthy();
  });

  test('turns valid again once the errors are mended, and submits the values', async () => {
    const { current, submit } = renderLogin();
    await submit();
    typeInto('email', 'a@b.co');
    await settle();
    typeInto('password', 'secret');
    await settle();
    expect(current.isValid).toBe(true);
    const onValid = await submit();
    expect(onValid).toHaveBeenCalledWith({ email: 'a@b.co', password: 'secret' }, undefined);
  });

  test('"changedWithoutError" starts invalid and needs a changed, error-free form', async () => {
    const { current } = renderForm(
      { defaultValues: { domain: '' }, validity: 'changedWithoutError', mode: 'onChange' },
      <FormInput fieldName="domain" testID="domain" />,
    );
    expect(current.isValid).toBe(false);
    typeInto('domain', 'acme');
    await settle();
    expect(current.isValid).toBe(true);
    act(() => current.form.setError('domain', { message: 'Unknown domain' }));
    expect(current.isValid).toBe(false);
  });

  test('"schema" is invalid from the start while a required field is empty', async () => {
    const { current } = renderLogin({ validity: 'schema' });
    await settle();
    expect(current.isValid).toBe(false);
    typeInto('email', 'a');
    await settle();
    typeInto('password', 'b');
    await settle();
    expect(current.isValid).toBe(true);
  });

  test('leaving a field validates it in the modes that validate on leaving', async () => {
    renderLogin({ mode: 'onBlur' });
    fireEvent(screen.getByTestId('email'), 'focus');
    await act(async () => fireEvent(screen.getByTestId('email'), 'blur'));
    expect(screen.getByText('Please enter Email')).toBeTruthy();
    expect(screen.queryByText('Please enter Password')).toBeNull();
  });

  test('revalidateAll checks every field after an edit of one', async () => {
    const { current } = renderLogin({ mode: 'onChange', revalidateAll: true });
    typeInto('email', 'a');
    await settle();
    expect(current.form.formState.errors.password?.message).toBe('Please enter Password');
  });
});

describe('a refused submit', () => {
  test("brings the form's first message into view, whoever handles the refusal; a passing one does not", async () => {
    const { current, submit } = renderLogin();
    const onInvalid = jest.fn();
    await act(() => current.form.handleSubmit(jest.fn(), onInvalid)());
    expect(onInvalid).toHaveBeenCalled();
    expect(revealFirstFieldError).toHaveBeenCalledWith(current.form.control);

    jest.mocked(revealFirstFieldError).mockClear();
    typeInto('email', 'a@b.co');
    typeInto('password', 'secret');
    await settle();
    expect(await submit()).toHaveBeenCalled();
    expect(revealFirstFieldError).not.toHaveBeenCalled();
  });
});

describe('a schema built again', () => {
  function NameForm({ language }: { language: string }) {
    // Built for the language it is given, as a screen would on a change of language.
    const schema = useMemo(
      () => createValidationSchema({ name: rules.required(language === 'vi' ? 'Tên' : 'Name') }),
      [language],
    );
    const { form } = useAppForm({ schema, defaultValues: { name: '' } });
    return (
      <FormBase formState={form}>
        <Pressable onPress={form.handleSubmit(jest.fn())}>
          <Text>Submit</Text>
        </Pressable>
        <FormInput fieldName="name" />
      </FormBase>
    );
  }

  test('is the one the next validation uses', async () => {
    await changeLanguage('vi');
    const view = renderKit(<NameForm language="en" />);
    view.rerender(<NameForm language="vi" />);
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    expect(screen.getByText('Vui lòng nhập Tên')).toBeTruthy();
    await act(() => changeLanguage('en'));
  });
});
