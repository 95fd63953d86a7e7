export type HealthColorType = 'blue' | 'yellow' | 'red' | 'all';

export type FilterColorRow = {
  readonly type: HealthColorType;
  readonly label: string;
  readonly color: string;
};

/** The health-colour chips of the filter sheets, in the order they are offered. */
export const filterColor: readonly FilterColorRow[] = [
  { type: 'blue', label: 'Blue', color: '#32C5FF' },
  { type: 'yellow', label: 'Yellow', color: '#FFC525' },
  { type: 'red', label: 'Red', color: '#FF4E4E' },
  { type: 'all', label: 'All', color: '#C3CADA' },
];
