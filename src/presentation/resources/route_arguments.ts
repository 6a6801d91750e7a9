// Reading the arguments of named routes. A route whose argument is missing or of the wrong kind never
// builds its screen: the reader throws `RouteArgumentError` and the route table shows the error page.
import type { PaymentMethodRequest } from '../../domain/usecase/get_all_payment_methods';

export class RouteArgumentError extends Error {
  constructor(
    readonly route: string,
    detail: string,
  ) {
    super(`${route}: ${detail}`);
    this.name = 'RouteArgumentError';
  }
}

const DECIMAL_INTEGER = /^[+-]?\d+$/;

/** An integer given as a number or as its decimal text ("2" and 2 both give 2). */
export function integerFromText(route: string, value: unknown, what = 'argument'): number {
  const text = typeof value === 'number' || typeof value === 'bigint' ? String(value) : value;
  if (typeof text !== 'string' || !DECIMAL_INTEGER.test(text.trim())) {
    throw new RouteArgumentError(route, `${what} is not a decimal integer`);
  }
  const parsed = Number(text.trim());
  if (!Number.isSafeInteger(parsed)) throw new RouteArgumentError(route, `${what} is out of range`);
  return parsed;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The argument as a map with text keys. */
export function argumentMap(route: string, value: unknown): Record<string, unknown> {
  if (value instanceof Map) {
    const entries: Array<[string, unknown]> = [];
    for (const [key, entry] of value) if (typeof key === 'string') entries.push([key, entry]);
    return Object.fromEntries(entries);
  }
  if (!isRecord(value)) throw new RouteArgumentError(route, 'argument is not a map');
  return value;
}

/** An integer entry of a map argument; an integer in text form is not accepted here. */
export function mapInteger(route: string, map: Record<string, unknown>, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new RouteArgumentError(route, `"${key}" is not an integer`);
  }
  return value;
}

export function mapText(route: string, map: Record<string, unknown>, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new RouteArgumentError(route, `"${key}" is not a text`);
  return value;
}

/** A plan as the payment screens receive it; a top-up that buys no plan has id 0, no name and price 0. */
export interface PaymentPlanArgument {
  readonly id: number;
  readonly planName: string;
  readonly price: number;
}

/** The argument of the payment-methods screen: the chosen plan and the request. */
export interface PaymentMethodArgs {
  readonly plan: PaymentPlanArgument;
  readonly request: PaymentMethodRequest;
}

/** What the checkout page needs of the controller its view model prepared. */
export interface CheckoutPageController {
  readonly url: string;
  /** Settles when a native checkout view has closed itself; absent where the checkout is a browser tab. */
  readonly whenClosed?: Promise<void>;
}

export function isPaymentMethodRequest(value: unknown): value is PaymentMethodRequest {
  if (!isRecord(value)) return false;
  const child = value.childUserId;
  return (
    typeof value.isOwnPlan === 'boolean' &&
    typeof value.isChildPlan === 'boolean' &&
    (child === undefined || (typeof child === 'number' && Number.isSafeInteger(child)))
  );
}

function isPaymentPlan(value: unknown): value is PaymentPlanArgument {
  return (
    isRecord(value) &&
    typeof value.id === 'number' &&
    Number.isSafeInteger(value.id) &&
    typeof value.planName === 'string' &&
    typeof value.price === 'number' &&
    Number.isFinite(value.price)
  );
}

export function isPaymentMethodArgs(value: unknown): value is PaymentMethodArgs {
  return isRecord(value) && isPaymentPlan(value.plan) && isPaymentMethodRequest(value.request);
}

export function isCheckoutPageController(value: unknown): value is CheckoutPageController {
  return isRecord(value) && typeof value.url === 'string' && value.url.length > 0;
}

/** The argument when it passes `guard`, else the route's error. */
export function typed<T>(route: string, value: unknown, guard: (v: unknown) => v is T, what: string): T {
  if (!guard(value)) throw new RouteArgumentError(route, `argument is not a ${what}`);
  return value;
}
