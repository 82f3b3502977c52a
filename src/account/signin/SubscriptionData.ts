/** The subscription state of the number being signed in, by the service's status 1, 2 or 3. */
export enum SubscriptionType {
  FirstTime = 'FirstTime',
  Subscribed = 'Subscribed',
  Unsubscribed = 'Unsubscribed',
}

const BY_STATUS: ReadonlyMap<number, SubscriptionType> = new Map([
  [1, SubscriptionType.FirstTime],
  [2, SubscriptionType.Subscribed],
  [3, SubscriptionType.Unsubscribed],
]);

/** The state that a subscription check's status stands for; undefined for any other status. */
export function subscriptionTypeOf(status: number | undefined): SubscriptionType | undefined {
  return status === undefined ? undefined : BY_STATUS.get(status);
}

/**
 * The number and its state, handed from the phone-number screen to the PIN and sign-up screens.
 * Kept for the whole run; a later check overwrites them and sign-out leaves them.
 */
export const SubscriptionData: { phoneNumber: string; subscriptionType: SubscriptionType | undefined } = {
  phoneNumber: '',
  subscriptionType: undefined,
};
