import { ListCurrency, ListUOM, UpdateUser } from '@/store/root/actions';

/**
 * A sample signed-in session for the preview pages: a company counting in dong that prices
 * product lines in their own currencies. Dispatched into any store, so that money shows.
 */
export const previewSessionActions = [
  UpdateUser({
    id: 'preview',
    companies: [
      {
        company: {
          company_setting: { currency: 'VND', enable_exchange_rate: true, enable_potential: true },
        },
      },
    ],
  }),
  ListCurrency([
    { id: 'vnd', name: 'VND', exchange_rate: 1, is_active: true, created_at: null },
    { id: 'usd', name: 'USD', exchange_rate: 25, is_active: true, created_at: null },
  ]),
  ListUOM([{ id: 'pc', label: 'Piece', value: 'pc' }]),
];

/** Seeds the sample session into a store. */
export function seedPreviewSession(
  dispatch: (action: (typeof previewSessionActions)[number]) => unknown,
) {
  previewSessionActions.forEach((action) => dispatch(action));
}
