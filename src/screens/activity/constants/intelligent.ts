export const INTELLIGENT_FACTORS = [
  'price',
  'product',
  'support',
  'relationship',
  'political',
  'process',
  'budget',
  'authority',
  'need',
  'timeline',
] as const;

export type IntelligentFactor = (typeof INTELLIGENT_FACTORS)[number];

export type IntelligentOption = {
  /** The value stored in the factor's column of the activity's answers row. */
  readonly value: string;
  /** Translation key in the factor's namespace. */
  readonly label: string;
};

export type IntelligentDefinition = {
  readonly value: IntelligentFactor;
  readonly label: string;
  readonly options: readonly IntelligentOption[];
};

// Stored value and translation key, which differ for some answers ("oe" is "outstanding").
type Answer = readonly [value: string, key: string];

const same = (...values: string[]): Answer[] => values.map((value) => [value, value]);

const ANSWERS: Record<IntelligentFactor, readonly Answer[]> = {
  price: same('good', 'neutral', 'bad'),
  product: [
    ['oe', 'outstanding'],
    ['me', 'good'],
    ['avg', 'average'],
    ['be', 'belowAverage'],
    ['vb', 'veryBad'],
  ],
  support: same('good', 'neutral', 'bad'),
  relationship: same('close', 'good', 'neutral', 'bad', 'dislike'),
  political: same('positive', 'neutral', 'negative'),
  process: same('faster', 'normal', 'slower'),
  budget: same('under', 'match', 'over'),
  authority: [
    ['decision_maker', 'decisionMaker'],
    ['influencer', 'influencer'],
    ['no_authority', 'noAuthority'],
  ],
  need: [
    ['defined', 'defined'],
    ['researching', 'researching'],
    ['not_clear', 'notClear'],
  ],
  timeline: [
    ['close', 'close'],
    ['far', 'far'],
    ['not_define', 'notDefine'],
  ],
};

function definitionOf(factor: IntelligentFactor): IntelligentDefinition {
  return {
    value: factor,
    label: `${factor}:title`,
    options: ANSWERS[factor].map(([value, key]) => ({ value, label: `${factor}:${key}` })),
  };
}

/** The ten customer-intelligence factors by key, in the order every screen lists them. */
export const Intelligent = Object.fromEntries(
  INTELLIGENT_FACTORS.map((factor) => [factor, definitionOf(factor)]),
) as Readonly<Record<IntelligentFactor, IntelligentDefinition>>;
