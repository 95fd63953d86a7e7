/** One option of a filter section; the employee rows also say whether the person is active. */
export type FilterOption = {
  readonly id: string;
  readonly title: string;
  readonly isChecked: boolean;
  readonly isActive?: boolean | null;
};

/** A titled group of options, for the grouped section. */
export type FilterGroup = {
  readonly id: string;
  readonly title: string;
  readonly childData: readonly FilterOption[];
};

/** The option of the date sections that shows the range row. */
export const SPECIFY_TIME_ID = 'specify_time';

export const DEFAULT_ROW_COLOR = '#32c5ff';
