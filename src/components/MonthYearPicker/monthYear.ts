export type MonthBound = { minimumDate?: Date; maximumDate?: Date };

const monthIndex = (year: number, month: number) => year * 12 + month;
const indexOf = (date: Date) => monthIndex(date.getFullYear(), date.getMonth());

/** Which months of a year lie within the bounds, and whether the years around have any. */
export function monthsOfYear(year: number, { minimumDate, maximumDate }: MonthBound) {
  const inside = (index: number) =>
    (!minimumDate || index >= indexOf(minimumDate)) &&
    (!maximumDate || index <= indexOf(maximumDate));
  return {
    choosable: Array.from({ length: 12 }, (_, month) => inside(monthIndex(year, month))),
    earlierYear: !minimumDate || minimumDate.getFullYear() < year,
    laterYear: !maximumDate || maximumDate.getFullYear() > year,
  };
}

/** The chosen month with the day and time of `from`, the day held to the month's last. */
export function pickedDate(from: Date, year: number, month: number): Date {
  const lastDay = new Date(year, month + 1, 0).getDate();
  const picked = new Date(from);
  picked.setFullYear(year, month, Math.min(from.getDate(), lastDay));
  return picked;
}
