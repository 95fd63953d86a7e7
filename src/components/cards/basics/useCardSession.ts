import { getViewAsEmployeeSelector } from '@/store/selectors';
import { useAppSelector } from '@/store/hooks';

import { useCompanyCurrency } from './company';
import { formatCardMoney, type MoneyAmount } from './money';

/** True while the app shows an employee's view: cards then hide their delete buttons. */
export const useIsEmployeeView = () => useAppSelector(getViewAsEmployeeSelector) === true;

/** Writes amounts in the company currency as it stands at this drawing. */
export function useCardMoney() {
  const currency = useCompanyCurrency();
  return (amount: MoneyAmount) => formatCardMoney(amount, currency);
}
