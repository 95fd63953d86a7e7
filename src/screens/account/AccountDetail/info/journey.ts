// The four stages of the relationship with a customer, in their order.
export const JOURNEY_STAGES = [
  { value: 'HELLO', label: 'Hello' },
  { value: '1ST_DEAL', label: '1st Deal' },
  { value: 'WARM', label: 'Warm' },
  { value: 'COLD', label: 'Cold' },
] as const;

export type JourneyFill = {
  /** One per stage: reached or not. */
  pills: boolean[];
  /** One per connector, each filled exactly when the pill after it is. */
  connectors: boolean[];
};

/** Which pills and connectors are filled; any other value, or none, fills nothing. */
export function journeyFillOf(journey: string | null | undefined): JourneyFill {
  const reached = JOURNEY_STAGES.findIndex((stage) => stage.value === journey);
  const pills = JOURNEY_STAGES.map((_, index) => index <= reached);
  return { pills, connectors: pills.slice(1) };
}
