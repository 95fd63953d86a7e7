import { useAppSelector } from '@/store/hooks';

/** The company currency ("USD", "VND", ...), read at each drawing. */
export function useCompanyCurrency(): string | undefined {
  return useAppSelector((state) => {
    const currency = state.Root.currentUser?.companies?.[0]?.company?.company_setting?.currency;
    return typeof currency === 'string' ? currency : undefined;
  });
}
