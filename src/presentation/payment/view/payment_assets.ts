/** The picture stretched behind the payment pages. */
export const PAYMENT_BACKGROUND = 'assets/images/background_cubes.svg';
