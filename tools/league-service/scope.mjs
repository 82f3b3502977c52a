// @ts-check
// What the stand-in keeps per test: scenarios, one-shot replies, the reference time, the request
// log and the little state that requests change (sign-ups, a changed club, today's answer).
// Requests without the "x-test-id" header share the scope "".
import { float } from './json.mjs';
import { SUBSCRIBED } from './users.mjs';

/**
 * @typedef {'normal' | 'empty' | 'absent' | 'sparse' | 'error' | 'html' | 'unauthorized' | 'delay' | 'drop'
 *   | 'season38'} ScenarioName
 * @typedef {{ httpStatus?: number, body: string | object, contentType?: string }} CustomReply
 * @typedef {{ scenario?: ScenarioName, reply?: CustomReply, delayMs?: number, httpStatus?: number }} ReplyPlan
 * @typedef {{ seq: number, at: string, op: string, method: string, path: string, query: string,
 *   body: string | null, parts?: { name: string, filename?: string, contentType?: string, size: number,
 *   value?: string }[], headers: string[], lang: string | null, contentType: string | null,
 *   hasToken: boolean, status?: number, reply?: string }} LogEntry
 */

/** @returns {import('./users.mjs').User} */
function sampleSubscriber() {
  return {
    msisdn: SUBSCRIBED,
    userId: 1002,
    name: 'Neema Mwakasege',
    picture: 'users/1002.svg',
    highestPoints: 96,
    userPoints: float(74.5),
    averagePoints: float(61),
    userPlan: 1,
    favTeamId: 3,
    status: 1,
    isJoinedToFantsy: false,
    bundle: 'D',
  };
}

export class Scope {
  /** @param {string} id */
  constructor(id) {
    this.id = id;
    /** @type {Map<string, ReplyPlan>} */
    this.scenarios = new Map();
    /** @type {Map<string, ReplyPlan[]>} */
    this.once = new Map();
    /** @type {number | undefined} */
    this.now = undefined;
    /** @type {LogEntry[]} */
    this.log = [];
    /** @type {number | undefined} the local day whose question was answered */
    this.answeredDay = undefined;
    /** @type {Map<string, import('./users.mjs').User>} signed-up subscribers by number */
    this.users = new Map([[SUBSCRIBED, sampleSubscriber()]]);
    /** @type {Map<string, { data: Buffer }>} */
    this.uploads = new Map();
  }

  /** Keeps an uploaded picture and returns its media path. */
  saveUpload(/** @type {{ data: Buffer }} */ part) {
    const name = `${this.uploads.size + 1}`;
    this.uploads.set(name, { data: part.data });
    return `uploads/${encodeURIComponent(this.id || 'shared')}/${name}`;
  }

  /** The plan that answers the next request of an endpoint: a one-shot reply first. */
  take(/** @type {string} */ endpoint) {
    const queue = this.once.get(endpoint);
    if (queue?.length) return /** @type {ReplyPlan} */ (queue.shift());
    return this.scenarios.get(endpoint) ?? {};
  }
}

/** @type {Map<string, Scope>} */
const scopes = new Map();

export function scopeOf(/** @type {string} */ id) {
  let s = scopes.get(id);
  if (!s) {
    s = new Scope(id);
    scopes.set(id, s);
  }
  return s;
}

/** Forgets everything of a scope. */
export function resetScope(/** @type {string} */ id) {
  scopes.delete(id);
}

/** The scope whose uploads a media path names. */
export function scopeByUploadName(/** @type {string} */ name) {
  return scopes.get(name === 'shared' ? '' : name);
}
