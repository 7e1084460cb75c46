import { format, startOfDay } from 'date-fns';
import { MESSAGES } from '../fieldMessages';

/** The two days a range choice is made of. */
export interface DayRange {
  from: Date;
  to: Date;
}

/** What a confirmed picker gives: one day, or a range. */
export type DateChoice = Date | DayRange;

/** The first and the last selectable day, both included. */
export interface DateBounds {
  first: Date;
  last: Date;
}

export const DEFAULT_FIRST_YEAR = 1900;
export const DEFAULT_LAST_YEAR = 2100;

/** A year key that holds something other than a whole number: the page is malformed. */
const MALFORMED = Symbol('malformed year');

function yearKey(value: unknown): number | null | typeof MALFORMED {
  if (value === undefined || value === null) return null;
  return typeof value === 'number' && Number.isInteger(value) ? value : MALFORMED;
}

/** Midnight, local time, of 1 January of `year`. */
export function newYearsDay(year: number): Date {
  const day = new Date(year, 0, 1);
  // Years below 100 would otherwise be taken as 19xx.
  day.setFullYear(year);
  return day;
}

/** A date field's year keys as sent; each tap checks them afresh. */
export interface YearKeys {
  readonly startDate?: unknown;
  readonly endDate?: unknown;
  readonly initlDate?: unknown;
  readonly initlDateRangeStart?: unknown;
  readonly initlDateRangeEnd?: unknown;
}

const YEAR_KEYS = [
  'startDate',
  'endDate',
  'initlDate',
  'initlDateRangeStart',
  'initlDateRangeEnd',
] as const;

/** What a tap opens with, or null when a year key is malformed and no picker opens. */
export interface PickerSetup {
  bounds: DateBounds;
  /** The single picker's initial day. */
  initialDate: Date;
  /** The range picker's initial range (passed on unchanged, even when it ends before it starts). */
  initialRange: DayRange;
}

/**
 * The bounds and initial values of one tap. A year names 1 January of that year; an absent
 * initial year stands for `now`. The picker always starts from these, never from an earlier
 * choice.
 */
export function pickerSetup(keys: YearKeys, now: Date): PickerSetup | null {
  const years = YEAR_KEYS.map((key) => yearKey(keys[key]));
  if (years.includes(MALFORMED)) return null;
  const [start, end, single, rangeStart, rangeEnd] = years as (number | null)[];
  const dayOr = (year: number | null) => (year === null ? new Date(now) : newYearsDay(year));
  return {
    bounds: {
      first: newYearsDay(start ?? DEFAULT_FIRST_YEAR),
      last: newYearsDay(end ?? DEFAULT_LAST_YEAR),
    },
    initialDate: dayOr(single),
    initialRange: { from: dayOr(rangeStart), to: dayOr(rangeEnd) },
  };
}

/** Whether `day` (any time of it) lies between the bounds, the last day included. */
export function isSelectable(day: Date, bounds: DateBounds): boolean {
  const midnight = startOfDay(day);
  return midnight >= bounds.first && midnight <= bounds.last;
}

function isRange(choice: DateChoice): choice is DayRange {
  return !(choice instanceof Date);
}

/**
 * A confirmed choice as the field takes it: each day at its midnight, whatever time of day the
 * picker put on a tapped day (the calendar carries over the time of the day it opened on), so
 * that the last selectable day, which is itself a midnight, is kept. A day outside the bounds
 * counts as no choice.
 */
export function settledChoice(choice: DateChoice | null, bounds: DateBounds): DateChoice | null {
  if (choice === null) return null;
  const days = isRange(choice) ? [choice.from, choice.to] : [choice];
  if (days.some((day) => Number.isNaN(day.getTime()) || !isSelectable(day, bounds))) return null;
  return isRange(choice)
    ? { from: startOfDay(choice.from), to: startOfDay(choice.to) }
    : startOfDay(choice);
}

/** The field's text of a choice: "05.03.2024", or "01.03.2024 - 15.03.24" for a range. */
export function choiceText(choice: DateChoice): string {
  if (!isRange(choice)) return format(choice, 'dd.MM.yyyy');
  return `${format(choice.from, 'dd.MM.yyyy')} - ${format(choice.to, 'dd.MM.yy')}`;
}

/** The log form of a choice, as the picker reports it. */
export function choiceLogText(choice: DateChoice | null): string {
  if (choice === null) return 'null';
  if (!isRange(choice)) return choice.toISOString();
  return `${choice.from.toISOString()} - ${choice.to.toISOString()}`;
}

export const DEFAULT_LABEL = 'Оберіть дату';

/** The validator's message for the field's text, or null when the text passes. */
export function emptyMessage(text: string, errorText: unknown): string | null {
  if (text !== '') return null;
  return typeof errorText === 'string' ? errorText : MESSAGES.empty;
}
