export type CustomerIntelligentOption = {
  readonly value: string;
  /** Key of the `customerIntelligent` namespace. */
  readonly label: string;
  /** The English title, which is also the text stored in the opportunity's `ci`. */
  readonly title: string;
};

export type CustomerIntelligentGroup = {
  readonly value: 'by_you' | 'not_to_buy' | 'buy_competitor';
  /** Key of the `customerIntelligent` namespace. */
  readonly label: string;
  readonly options: readonly CustomerIntelligentOption[];
};

// Buying from us and buying from a competitor weigh the same reasons.
const BUY_REASONS: readonly CustomerIntelligentOption[] = [
  { value: 'price', label: 'optyPrice', title: 'Price' },
  { value: 'product', label: 'optyProduct', title: 'Product' },
  { value: 'customer_service', label: 'customerService', title: 'Customer Service' },
  { value: 'trust', label: 'trust', title: 'Trust' },
  { value: 'reputation', label: 'reputation', title: 'Reputation' },
];

const NOT_TO_BUY_REASONS: readonly CustomerIntelligentOption[] = [
  { value: 'cm', label: 'changeMind', title: 'Change mind' },
  { value: 'dnwtb', label: 'dontKnowWhatToBuy', title: "Don't know what to buy" },
  { value: 'cp', label: 'changePlan', title: 'Change plan' },
  { value: 'neb', label: 'notEnoughBudget', title: 'Not enough budget' },
  { value: 'ni', label: 'notInterested', title: 'Not interested' },
];

/** The reason groups of an opportunity's customer-intelligence record, in screen order. */
export const CustomerIntelligent: readonly CustomerIntelligentGroup[] = [
  { value: 'by_you', label: 'buyYou', options: BUY_REASONS },
  { value: 'not_to_buy', label: 'ntb', options: NOT_TO_BUY_REASONS },
  { value: 'buy_competitor', label: 'buyCompetitor', options: BUY_REASONS },
];
