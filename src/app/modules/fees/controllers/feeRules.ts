// Calendar rules of the fee page, all in the device's local time.
import { ColorManager } from '../../../core/resources/ColorManager';

export const SELECT_FINANCIAL_YEAR = 'Select Financial Year';

/** Month numbers in financial-year order, April first. */
export const monthOrder: readonly number[] = [4, 5, 6, 7, 8, 9, 10, 11, 12, 1, 2, 3];

export const monthNames: readonly string[] = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "2024-2025" up to the financial year holding `now` (April to March). */
export function financialYearsUpTo(now: Date): string[] {
  const month = now.getMonth() + 1;
  const start = month >= 4 ? now.getFullYear() : now.getFullYear() - 1;
  const years: string[] = [];
  for (let y = 2024; y <= start; y++) years.push(`${y}-${y + 1}`);
  return years;
}

/** Whether a month falls at or after the present month in the April-to-March order. */
export function checkMonth(month: number | undefined, now: Date): boolean {
  if (month === undefined) return false;
  const present = monthOrder.indexOf(now.getMonth() + 1);
  return monthOrder.indexOf(month) >= present;
}

/** The Month cell: empty for a missing or unknown month. */
export function monthName(month: number | undefined): string {
  return month === undefined ? '' : (monthNames[month - 1] ?? '');
}

/** Local calendar date as d/m/yyyy without leading zeros; "-" when absent. */
export function convertTimestampToFormattedDate(millis: number | undefined): string {
  if (millis === undefined) return '-';
  const d = new Date(millis);
  return `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;
}

export interface FeeStatus {
  label: 'Paid' | 'Due' | 'UnPaid';
  color: string;
  /** Opacity of the chip's background. */
  background: number;
}

const PAID: FeeStatus = { label: 'Paid', color: ColorManager.Green, background: 0.4 };
const DUE: FeeStatus = { label: 'Due', color: ColorManager.redColor, background: 0.4 };
const UNPAID: FeeStatus = { label: 'UnPaid', color: ColorManager.grey, background: 0.2 };

export function feeStatus(
  paymentDue: number | undefined,
  month: number | undefined,
  now: Date,
): FeeStatus {
  if (paymentDue === 0) return PAID;
  if (paymentDue === undefined || paymentDue < 0) return DUE;
  return checkMonth(month, now) ? UNPAID : DUE;
}

const HOUR_MS = 3_600_000;

/** A slip can be fetched once an hour has passed since the payment (epoch start when absent). */
export function slipReady(paymentDate: number | undefined, now: Date): boolean {
  return now.getTime() > (paymentDate ?? 0) + HOUR_MS;
}
