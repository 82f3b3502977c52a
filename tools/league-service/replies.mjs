// @ts-check
// How a scenario turns into an HTTP reply.
import { MESSAGES } from './content.mjs';
import { toJsonText } from './json.mjs';

/**
 * @typedef {import('./scope.mjs').ReplyPlan} ReplyPlan
 * @typedef {{ status: number, type: string, body: string } | 'drop'} Reply
 */

export const SCENARIOS = /** @type {const} */ ([
  'normal',
  'empty',
  'absent',
  'sparse',
  'error',
  'html',
  'unauthorized',
  'delay',
  'drop',
  'season38',
]);
/** How long the "delay" scenario waits when no delay is given. */
export const DEFAULT_DELAY_MS = 3000;

const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * The same record with every scalar field absent or null (alternately), its nested records and
 * the first element of each list kept, likewise thinned.
 * @param {unknown} value
 * @returns {unknown}
 */
function thin(value) {
  if (Array.isArray(value)) return value.length ? [thin(value[0])] : [];
  if (value === null || typeof value !== 'object' || value.constructor !== Object) return undefined;
  /** @type {Record<string, unknown>} */
  const out = {};
  let scalar = 0;
  for (const [key, v] of Object.entries(value)) {
    const nested = Array.isArray(v) || (v !== null && typeof v === 'object' && v.constructor === Object);
    if (nested) out[key] = thin(v);
    else if (scalar++ % 2 === 1) out[key] = null;
  }
  return out;
}

/**
 * @param {ReplyPlan} plan
 * @param {() => any} normal the operation's normal reply body
 * @param {'en' | 'sw'} lang
 * @returns {Reply}
 */
export function replyFor(plan, normal, lang) {
  if (plan.reply) {
    const { body, httpStatus, contentType } = plan.reply;
    return {
      status: httpStatus ?? 200,
      type: contentType ?? JSON_TYPE,
      body: typeof body === 'string' ? body : toJsonText(body),
    };
  }
  const json = (/** @type {number} */ status, /** @type {unknown} */ body) => ({
    status: plan.httpStatus ?? status,
    type: JSON_TYPE,
    body: toJsonText(body),
  });
  switch (plan.scenario) {
    case 'drop':
      return 'drop';
    case 'error': {
      const message = MESSAGES.serviceError[lang];
      return json(500, {
        status: plan.httpStatus ?? 500,
        errorMessage: message,
        message,
        errors: { service: [message] },
      });
    }
    case 'unauthorized': {
      const message = MESSAGES.unauthorized[lang];
      return json(401, { status: 401, errorMessage: message, message, errors: { authorization: [message] } });
    }
    case 'html':
      return {
        status: plan.httpStatus ?? 500,
        type: 'text/html; charset=utf-8',
        body: '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head><body><h1>Internal Server Error</h1><p>The server met a problem.</p></body></html>',
      };
    case 'empty':
      return json(200, { ...normal(), entities: [] });
    case 'absent':
      return json(200, { ...normal(), entities: undefined });
    case 'sparse':
      return json(200, { entities: /** @type {unknown[]} */ (normal().entities ?? []).slice(0, 1).map(thin) });
    default:
      return json(200, normal());
  }
}

/** How long to wait before answering. */
export function delayOf(/** @type {ReplyPlan} */ plan) {
  return plan.delayMs ?? (plan.scenario === 'delay' ? DEFAULT_DELAY_MS : 0);
}
