import type { PricePlan } from '../../data/services/records/group';

/** What the plan dialog gives back: a price and a duration in months. */
export interface PlanItem {
  p: number;
  d: number;
}

/** The whole number the leading digits of the trimmed text spell; NaN without any. */
export function leadingWhole(text: string): number {
  const digits = /^\d+/.exec(text.trim());
  return digits ? Number(digits[0]) : Number.NaN;
}

/** The dialog's item, when both fields hold something other than blanks. */
export function dialogItem(price: string, duration: string): PlanItem | undefined {
  if (price.trim() === '' || duration.trim() === '') return undefined;
  return { p: leadingWhole(price), d: leadingWhole(duration) };
}

/** Plans of a sheet under keys that never repeat; shown in rising key order. */
export interface KeyedPlans {
  plans: ReadonlyMap<number, PricePlan>;
  counter: number;
}

export const NO_PLANS: KeyedPlans = { plans: new Map(), counter: 0 };

const usable = (value: number) => Number.isFinite(value) && value !== 0;

/** Every item raises the counter; only a non-zero price and duration add a plan under it. */
export function addPlan(held: KeyedPlans, item: PlanItem): KeyedPlans {
  const counter = held.counter + 1;
  if (!usable(item.p) || !usable(item.d)) return { plans: held.plans, counter };
  const plans = new Map(held.plans);
  plans.set(counter, { duration: item.d, price: item.p });
  return { plans, counter };
}

export function removePlan(held: KeyedPlans, key: number): KeyedPlans {
  const plans = new Map(held.plans);
  plans.delete(key);
  return { plans, counter: held.counter };
}

/** Served plans under keys 0..n-1, as they came; new ones go after them. */
export function keyedPlans(list: readonly PricePlan[] | undefined): KeyedPlans {
  const plans = new Map<number, PricePlan>();
  (list ?? []).forEach((plan, index) => plans.set(index, plan));
  return { plans, counter: Math.max(0, plans.size - 1) };
}

export function plansInOrder(held: KeyedPlans): PricePlan[] {
  return [...held.plans.entries()].sort(([a], [b]) => a - b).map(([, plan]) => plan);
}

/** The free periods offered to current members on a conversion, in days. */
export const FREE_PERIODS = [7, 14, 21, 28] as const;
export type FreePeriod = (typeof FREE_PERIODS)[number];

/** The policy page's only accepting message is the exact text "true". */
export const policyAccepted = (message: string): boolean => message === 'true';

/** The policy page's address for the current language. */
export function policyAddress(page: string, locale: string): string {
  return `${page}?lg=${encodeURIComponent(locale)}&p=vc`;
}
