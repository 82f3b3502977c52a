// @ts-check
// The subscribers known to the stand-in. Sign-in numbers and the PIN are listed in the README.
import { randomBytes } from 'node:crypto';

export const FIRST_TIME = '255700000001';
export const SUBSCRIBED = '255700000002';
export const UNSUBSCRIBED = '255700000003';
export const PIN = '1234';

/**
 * @typedef {{ msisdn: string, userId: number, name: string, picture: string | undefined,
 *   highestPoints: import('./json.mjs').Literal | number, userPoints: import('./json.mjs').Literal | number,
 *   averagePoints: import('./json.mjs').Literal | number, userPlan: number, favTeamId: number | null,
 *   status: number, isJoinedToFantsy: boolean, bundle: string }} User
 */

/** Session tokens handed out by sign-in and sign-up: token -> the user's number and test scope. */
const tokens = new Map();

/** A new random token for a user of a scope. */
export function issueToken(/** @type {string} */ scope, /** @type {string} */ msisdn) {
  const token = randomBytes(18).toString('base64url');
  tokens.set(token, { scope, msisdn });
  return token;
}

/** The number a token was issued to, within the same scope. */
export function tokenOwner(/** @type {string} */ scope, /** @type {string | undefined} */ token) {
  const owner = token ? tokens.get(token) : undefined;
  return owner && owner.scope === scope ? /** @type {string} */ (owner.msisdn) : undefined;
}
