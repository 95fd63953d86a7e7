/*
 * Drives the whole editor through a small parent that owns the submitting flag, so typing, Done
 * and delete run the same path as on a screen: the flag turns on, the form is checked, and the
 * lines reach onSubmit or the flag goes back off. Company settings and currencies come from a
 * prepared store, which decides between plain and exchange-rate lines. The handle and the flag spy
 * are shared by the whole module, so the spy is cleared before each test. Cases wait for the form
 * to settle before they read results that arrive asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';

import { typeInto } from '@/components/Form/testing';
import { loadIconFonts, renderKit, settle } from '@/components/testing/renderKit';
import type { CurrentUser, RootState } from '@/store';
import { fakeNavigationContainer } from '@/store/testing/fakeNavigationContainer';

import { blankLine } from './lineFormulas';
import {
  ProductServiceList,
  type ProductServiceListHandle,
  type ProductServiceListProps,
} from './ProductServiceList';
import type { ProductServiceItem } from './types';

type Settings = { currency?: string; enable_exchange_rate?: boolean; enable_potential?: boolean };

/**
 * The case's settings are spread last, so VND holds unless a case names another currency.
 */
const userWith = (settings: Settings): CurrentUser => ({
  companies: [{ company: { company_setting: { currency: 'VND', ...settings } } }],
});

/**
 * Rates are small whole numbers so that amounts can be checked by hand, as in 25 × 2 × 3 = 150.
 */
const CURRENCIES = [
  { id: 'c1', name: 'VND', exchange_rate: 1, is_active: true, created_at: null },
  { id: 'c2', name: 'USD', exchange_rate: 25, is_active: true, created_at: null },
];

/**
 * Starts from a blank line but with a product name and id, since a line without a product is
 * refused on Done; the given fields win over both.
 */
const line = (fields: Partial<ProductServiceItem> = {}): Partial<ProductServiceItem> => ({
  ...blankLine(),
  name: 'Desk',
  productId: 'p1',
  ...fields,
});

type HarnessProps = Omit<ProductServiceListProps, 'submitting' | 'setSubmitting' | 'ref'>;

/**
 * Kept outside the component so that a test can call addItem as the parent's add button would.
 */
const handle: { current: ProductServiceListHandle | null } = { current: null };
const setSubmittingSpy = jest.fn();

// The screen around the editor: it owns the submitting flag and the add button.
function Parent(props: HarnessProps) {
  // The flag has to come back to the editor as a prop: Done and delete merely ask for it, and the
  // submit runs when the prop turns on.
  const [submitting, setSubmitting] = useState(false);
  const ref = useRef<ProductServiceListHandle>(null);
  handle.current = ref.current;
  return (
    <ProductServiceList
      {...props}
      ref={(value) => {
        // Fills both refs when the editor attaches its handle, so a test has it without waiting
        // for another render of the parent.
        ref.current = value;
        handle.current = value;
      }}
      submitting={submitting}
      setSubmitting={(flag) => {
        // Recorded before the state changes, so the spy keeps the order of requests, such as true
        // then false for a refused submit.
        setSubmittingSpy(flag);
        setSubmitting(flag);
      }}
    />
  );
}

/**
 * Props and root are spread last, so a case can replace the defaults; the returned mock sees calls
 * as long as the case passes no onSubmit of its own.
 */
function renderEditor(props: HarnessProps, settings: Settings = {}, root: Partial<RootState> = {}) {
  const onSubmit = jest.fn();
  const view = renderKit(<Parent onSubmit={onSubmit} {...props} />, {
    root: { currentUser: userWith(settings), listCurrency: CURRENCIES, ...root },
  });
  return { ...view, onSubmit };
}

/**
 * Reads the children prop as it stands, which suits a text with a single string inside.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;

/**
 * The submit starts in an effect and validates asynchronously, so the result can be read only
 * after settling.
 */
async function pressDone() {
  fireEvent.press(screen.getByTestId('product-done'));
  await settle();
}

beforeAll(loadIconFonts);
beforeEach(() => setSubmittingSpy.mockClear());
afterEach(() => jest.restoreAllMocks());

describe('ProductServiceList, plain lines', () => {
  test('typed price, quantity, discount and potential give the amount, value and total', async () => {
    renderEditor({ data: [line()] });
    // 100 × 3 = 300, less 10 % is 270. The first-year value is 5 × 100 = 500, without quantity or
    // discount.
    typeInto('products.0.price', '100');
    typeInto('products.0.quantity', '3');
    typeInto('products.0.discount', '10');
    typeInto('products.0.potential', '5');
    await settle();
    expect(textOf('products.0.amount')).toBe('270 VND');
    expect(screen.getByTestId('products.0.estimatedInitial').props.value).toBe('500 VND');
    expect(textOf('product-total')).toBe('270 VND');
  });

  test('given lines start with their amounts in the total; a USD company reads dollars', async () => {
    // Nothing is typed here: 1,200 × 2 + 34.5 × 1 = 2,434.50 has to come from the starting lines
    // alone, group comma included.
    renderEditor(
      { data: [line({ price: '1,200', quantity: '2' }), line({ price: 34.5, quantity: '1' })] },
      { currency: 'USD' },
    );
    await settle();
    expect(textOf('product-total')).toBe('$2,434.50');
  });

  test('a VND total rounds to whole dong', async () => {
    renderEditor({ data: [line({ price: '1234.5', quantity: '1' })] });
    await settle();
    expect(textOf('product-total')).toBe('1,235 VND');
  });

  test('Done submits the lines and the total as left by the user', async () => {
    const { onSubmit } = renderEditor({ data: [line({ price: 100, quantity: '2', id: 'op-1' })] });
    await pressDone();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    const [values, form] = onSubmit.mock.calls[0];
    expect(values.total).toBe(200);
    // The quantity is still text because the parent receives the form's own values, not the
    // schema's output; the id passes through untouched.
    expect(values.products[0]).toMatchObject({
      id: 'op-1',
      name: 'Desk',
      price: 100,
      quantity: '2',
      amount: 200,
    });
    // The form comes along as the second argument, so the parent can put its own errors on the
    // fields.
    expect(typeof form.setError).toBe('function');
  });

  test('a line added with addItem and left without a product is refused with its message', async () => {
    const { onSubmit } = renderEditor({ data: [line({ price: 10, quantity: '1' })] });
    // The handle is called outside any press event, so act is needed for React to apply the new
    // line.
    act(() => handle.current?.addItem());
    await settle();
    // A blank line has amount 0, so the total stays at 10 although there are now two lines.
    expect(textOf('product-total')).toBe('10 VND');
    await pressDone();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('Please enter Product/service name')).toBeTruthy();
    // Done turns the flag on, and the failed check turns it off.
    expect(setSubmittingSpy.mock.calls).toEqual([[true], [false]]);
  });

  test('a total past fifteen digits shows its message under the total and submits nothing', async () => {
    // 1 followed by fifteen zeros has sixteen digits, one more than the message allows.
    const { onSubmit } = renderEditor({
      data: [line({ price: '1000000000000000', quantity: '1' })],
    });
    await pressDone();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('Total amount requires up to 15 characters')).toBeTruthy();
  });

  test('a quantity the server record cannot be built from shows under its field instead of submitting', async () => {
    const { onSubmit } = renderEditor({ data: [line({ quantity: 'a dozen', price: 5 })] });
    await pressDone();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('Quantity is invalid')).toBeTruthy();
    // The flag has to end up off: while it stays on, another press of Done changes nothing and so
    // starts no submit.
    expect(setSubmittingSpy).toHaveBeenLastCalledWith(false);
  });

  test('changing data after the editor has shown does not change the lines', async () => {
    const { rerender } = renderEditor({ data: [line({ name: 'Desk' })] });
    // The starting lines are taken on the first render, so new data on a mounted editor must not
    // overwrite what the user has typed.
    rerender(<Parent data={[line({ name: 'Chair' })]} />);
    await settle();
    expect(screen.getByTestId('products.0.name').props.value).toBe('Desk');
  });

  test('a product chosen in the picker fills the line', async () => {
    const container = fakeNavigationContainer(['Home', 'AccountProductList']);
    renderEditor({ data: [line({ name: '', productId: '' })] });
    fireEvent.press(screen.getByText('Select available product/service'));
    // The test plays the picker: it takes the callback from the params of the route just opened
    // and hands a product back through it.
    const { params } = container.state().routes.at(-1) as {
      params: { callback: (p: object) => void };
    };
    act(() =>
      params.callback({
        id: 'p7',
        name: 'Lamp',
        price: '40',
        supplier: { id: 's', name: 'Acme' },
        unit_of_measure: { id: 'u1' },
      }),
    );
    // The product brought price 40 into the line, so quantity 2 gives 80.
    typeInto('products.0.quantity', '2');
    await settle();
    expect(screen.getByTestId('products.0.name').props.value).toBe('Lamp');
    expect(textOf('products.0.amount')).toBe('80 VND');
  });
});

describe('ProductServiceList, deleting lines', () => {
  // The list offers deletion from two lines up and outside employee view. In the cannot-change
  // case it still asks for the icons, so the line itself has to hide them.
  test.each([
    { name: 'one line', data: [line()], props: {}, root: {}, icons: 0 },
    { name: 'two lines', data: [line(), line()], props: {}, root: {}, icons: 2 },
    {
      name: 'two lines in employee view',
      data: [line(), line()],
      props: {},
      root: { isViewAsEmployee: true },
      icons: 0,
    },
    {
      name: 'two lines that cannot be changed',
      data: [line(), line()],
      props: { notChangable: true },
      root: {},
      icons: 0,
    },
  ])('$name show $icons delete icons', ({ data, props, root, icons }) => {
    renderEditor({ data, ...props }, {}, root);
    expect(screen.queryAllByTestId(/^products\.\d\.delete$/)).toHaveLength(icons);
  });

  test('cannot-change hides the product links and the Done button', () => {
    renderEditor({ data: [line()], notChangable: true });
    expect(screen.queryByText('Select available product/service')).toBeNull();
    expect(screen.queryByTestId('product-done')).toBeNull();
  });

  test('deleting one of two lines submits the remaining line at once', async () => {
    const { onSubmit } = renderEditor({
      data: [
        line({ name: 'Desk', price: 1, quantity: '1' }),
        line({ name: 'Chair', price: 2, quantity: '1' }),
      ],
    });
    // No press of Done follows: deleting turns the flag on itself. The submit must see the
    // shortened list, hence Chair alone and a total of 2 instead of 3.
    fireEvent.press(screen.getByTestId('products.0.delete'));
    await settle();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    const [values] = onSubmit.mock.calls[0];
    expect(values.products.map((product: ProductServiceItem) => product.name)).toEqual(['Chair']);
    expect(values.total).toBe(2);
  });
});

describe('ProductServiceList, exchange-rate lines', () => {
  const EXCHANGE = { enable_exchange_rate: true };

  test('a currency at rate 25, unit price 2 and quantity 3 give 150; potential 1 gives 50 VND', async () => {
    renderEditor({ data: [line()] }, EXCHANGE);
    // Picking USD copies its rate 25 into the line. The unit is then 25 × 2 = 50, the amount 50 ×
    // 3 = 150 and the first-year value 1 × 50 = 50.
    fireEvent.press(screen.getByTestId('products.0.currency'));
    fireEvent.press(screen.getByText('USD'));
    typeInto('products.0.unitPrice', '2');
    typeInto('products.0.quantity', '3');
    typeInto('products.0.potential', '1');
    await settle();
    expect(screen.getByTestId('products.0.exchangeRate').props.value).toBe('25');
    expect(textOf('products.0.amount')).toBe('150 VND');
    expect(screen.getByTestId('products.0.estimatedInitial').props.value).toBe('50 VND');
    // The read-only price shows the unit price itself.
    expect(screen.getByTestId('products.0.price').props.value).toBe('2');
  });

  test('a new line shows VND at rate 1 and takes no currency from the others', async () => {
    const { onSubmit } = renderEditor(
      { data: [line({ currency: 'USD', exchangeRate: '25' })] },
      EXCHANGE,
    );
    // The appended line has an empty currency and rate; VND at rate 1 is filled in by the
    // exchange-rate form, not copied from the USD line above.
    act(() => handle.current?.addItem());
    await settle();
    expect(screen.getByTestId('products.1.exchangeRate').props.value).toBe('1');
    expect(screen.getByTestId('products.0.exchangeRate').props.value).toBe('25');
    // Deleting the new line also submits, which gives the test its values and shows that the first
    // line kept its currency and rate.
    fireEvent.press(screen.getByTestId('products.1.delete'));
    await settle();
    const [values] = onSubmit.mock.calls[0];
    expect(values.products).toEqual([
      expect.objectContaining({ currency: 'USD', exchangeRate: '25' }),
    ]);
  });
});
