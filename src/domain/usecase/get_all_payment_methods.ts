/** Which payment methods to ask for, and for whom a parent pays. Travels as a route argument too. */
export interface PaymentMethodRequest {
  readonly isOwnPlan: boolean;
  readonly isChildPlan: boolean;
  /** The child a parent pays for; absent when the user pays for themself. */
  readonly childUserId?: number;
}

export function paymentMethodRequest(
  isOwnPlan: boolean,
  isChildPlan: boolean,
  childUserId?: number,
): PaymentMethodRequest {
  return childUserId === undefined ? { isOwnPlan, isChildPlan } : { isOwnPlan, isChildPlan, childUserId };
}
