// What other parts of the app share with the cards: colours, money, the row layout.
export { getCardColor } from './cardColor';
export type { HealthColor } from './cardColor';
export { CardStyles } from './cardStyles';
export { formatCardMoney, formatCardMoneyOrZero } from './money';
export type { MoneyAmount } from './money';
export { useCompanyCurrency } from './company';
