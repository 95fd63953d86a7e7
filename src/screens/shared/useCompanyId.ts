import { useAppSelector } from '@/store/hooks';

/** The signed-in user's company: the first of their companies. */
export const useCompanyId = () =>
  useAppSelector((state) => state.Root.currentUser?.companies?.[0]?.company_id) ?? undefined;
