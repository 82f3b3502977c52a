// @ts-check
// The stand-in league service: the operations under "/Quorvel/api/", the pictures and the clip
// under "/Quorvel/media/", and the test-only control surface under "/__control/".
import { createServer } from 'node:http';
import { MESSAGES } from './content.mjs';
import { toJsonText } from './json.mjs';
import { serveMedia } from './media.mjs';
import { parseMultipart } from './multipart.mjs';
import { ENDPOINTS, endpointOf, OPERATIONS, route } from './operations.mjs';
import { delayOf, replyFor, SCENARIOS } from './replies.mjs';
import { resetScope, scopeOf } from './scope.mjs';
import { makeSeason } from './season.mjs';

/**
 * @typedef {import('node:http').IncomingMessage} Request
 * @typedef {import('node:http').ServerResponse} Response
 * @typedef {import('./scope.mjs').LogEntry} LogEntry
 */

export const TEST_ID_HEADER = 'x-test-id';
/**
 * Equals 20,971,520 bytes. readBody compares with ">", so a body of exactly this size still
 * passes.
 */
const MAX_BODY = 20 * 1024 * 1024;
/**
 * Counted in bytes, not characters: a multi-byte character that straddles byte 16,384 ends as a
 * replacement character in the log.
 */
const LOGGED_TEXT = 16 * 1024;

const testIdOf = (/** @type {Request} */ req) => String(req.headers[TEST_ID_HEADER] ?? '');

/**
 * Gathers the whole body in memory before anything is parsed. Past the limit it rejects first and
 * destroys the request afterwards, so an "error" event caused by the destroy meets a promise that
 * is already settled and changes nothing.
 */
function readBody(/** @type {Request} */ req) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    req.on('data', (/** @type {Buffer} */ c) => {
      size += c.length;
      if (size > MAX_BODY) {
        reject(new Error('body too large'));
        req.destroy();
      } else chunks.push(c);
    });
    // The chunks are joined before any decoding, so a UTF-8 character split between two chunks
    // survives. No body gives a zero-length buffer, which the callers test by its length.
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

const sleep = (/** @type {number} */ ms) => new Promise((r) => setTimeout(r, ms));

/** The log entry of a request; the Authorization value itself is never kept. */
function logEntry(
  /** @type {Request} */ req,
  /** @type {string} */ op,
  /** @type {Buffer} */ body,
  /** @type {number} */ seq,
) {
  const url = req.url ?? '/';
  const q = url.indexOf('?');
  const names = [];
  // rawHeaders alternates name and value, so a step of two collects names alone and no header
  // value gets into the list. A header sent twice is listed twice.
  for (let i = 0; i < req.rawHeaders.length; i += 2) names.push(req.rawHeaders[i].toLowerCase());
  const auth = req.headers.authorization;
  const type = req.headers['content-type'] ?? null;
  /** @type {LogEntry} */
  const entry = {
    seq,
    at: new Date().toISOString(),
    op,
    method: req.method ?? 'GET',
    path: q === -1 ? url : url.slice(0, q),
    query: q === -1 ? '' : url.slice(q + 1),
    body: null,
    headers: names,
    lang: typeof req.headers.lang === 'string' ? req.headers.lang : null,
    contentType: type,
    hasToken: typeof auth === 'string' && /^Bearer\s+\S/.test(auth),
  };
  // A multipart body is logged part by part: text fields with their value, files with just their
  // size. Anything else that isn't empty goes to "body" as text.
  const parts = parseMultipart(body, type ?? undefined);
  if (parts) {
    entry.parts = parts.map((p) => ({
      name: p.name,
      filename: p.filename,
      contentType: p.contentType,
      size: p.data.length,
      value: p.filename === undefined ? p.data.subarray(0, LOGGED_TEXT).toString('utf8') : undefined,
    }));
  } else if (body.length) {
    entry.body = body.subarray(0, LOGGED_TEXT).toString('utf8');
  }
  // The parts go back along with the entry so that serveLeague can hand them to the operation
  // without parsing the body again.
  return { entry, parts };
}

/** Reads "Bearer <token>". */
function tokenOf(/** @type {Request} */ req) {
  // The scheme is matched with its capital B, and the token ends at the first space: "Bearer abc
  // def" gives "abc", a bare "Bearer " gives undefined.
  const m = /^Bearer\s+(\S+)/.exec(req.headers.authorization ?? '');
  return m ? m[1] : undefined;
}

function sendJson(/** @type {Response} */ res, /** @type {number} */ status, /** @type {unknown} */ body) {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(toJsonText(body));
}

/** Answers one request under "/Quorvel/". */
async function serveLeague(/** @type {Request} */ req, /** @type {Response} */ res, /** @type {string} */ path) {
  // The scope is looked up before the body is awaited. If a reset comes in between, this request
  // goes on with the old scope object and leaves the new one untouched.
  const scope = scopeOf(testIdOf(req));
  const body = await readBody(req);
  const media = path.startsWith('/Quorvel/media/');
  const api = path.startsWith('/Quorvel/api/');
  const found = api ? route(req.method ?? 'GET', path.slice('/Quorvel/api/'.length)) : undefined;
  // There is no await between reading log.length and the push, so concurrent requests get distinct
  // numbers, in the order in which their bodies were complete.
  const { entry, parts } = logEntry(
    req,
    media ? 'media' : (found?.endpoint.op ?? 'unknown'),
    body,
    scope.log.length + 1,
  );
  // Logged before the answer is known; the status is filled in later on this same object. A log
  // read during a delay therefore shows the entry without a status.
  scope.log.push(entry);
  const lang = String(req.headers.lang ?? '')
    .toLowerCase()
    .startsWith('sw')
    ? 'sw'
    : 'en';
  // Media requests and unroutable ones return before scope.take, so they don't use up a queued
  // one-shot reply.
  if (media) {
    entry.status = serveMedia(req, res, decodeURI(path.slice('/Quorvel/media/'.length)));
    return;
  }
  if (!found || found.wrongMethod) {
    entry.status = found ? 405 : 404;
    sendJson(res, entry.status, { status: entry.status, errorMessage: MESSAGES.notFound[lang] });
    return;
  }
  const { endpoint, segments } = found;
  // Taken before the delay, so the plan belongs to this request: another one that arrives during
  // the wait gets the next plan in the queue.
  const plan = scope.take(endpoint.op);
  const now = scope.now ?? Date.now();
  /** @type {Map<string, import('./season.mjs').Season>} */
  const seasons = new Map();
  // Built on first use and kept for this request, so repeated calls see the same Match objects,
  // all placed around the one "now" above. The kind follows the plan unless the operation asks for
  // one.
  const season = (/** @type {'normal' | 'long'} */ kind = plan.scenario === 'season38' ? 'long' : 'normal') => {
    const known = seasons.get(kind);
    if (known) return known;
    const made = makeSeason(now, kind);
    seasons.set(kind, made);
    return made;
  };
  /** @type {any} */
  let json = null;
  // Malformed JSON doesn't fail the request here: the operation gets null, just as it does for an
  // empty or multipart body.
  try {
    json = body.length && !parts ? JSON.parse(body.toString('utf8')) : null;
  } catch {
    json = null;
  }
  const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
  /** @type {import('./operations.mjs').Context} */
  const ctx = {
    lang,
    media: (p) => `${origin}/Quorvel/media/${p}`,
    scope,
    now,
    season,
    query: new URLSearchParams(entry.query),
    segments,
    json,
    parts,
    token: tokenOf(req),
    text: (t) => t[lang],
  };
  const delay = delayOf(plan);
  if (delay > 0) await sleep(delay);
  // The operation is passed as a function and runs after the delay, if at all. Custom replies,
  // "drop", "error", "unauthorized" and "html" never call it, so a request under those plans
  // changes no state.
  const reply = replyFor(plan, () => endpoint.run(ctx), lang);
  if (reply === 'drop') {
    // Status 0 marks a dropped request in the log. The socket is destroyed before any header is
    // written, so the client sees a failed connection.
    entry.status = 0;
    req.socket.destroy();
    return;
  }
  entry.status = reply.status;
  res.writeHead(reply.status, { 'Content-Type': reply.type, 'Cache-Control': 'no-store' });
  res.end(reply.body);
}

/**
 * A scenario or one-shot request of the control surface.
 * @param {any} body
 * @returns {{ op: string, plan: import('./scope.mjs').ReplyPlan } | string} the parsed request, or what is wrong with it
 */
function specOf(body) {
  // The plan is filed under endpoint.op rather than the name given, because serveLeague takes
  // plans by endpoint.op. Names that share an endpoint thus share its plans.
  const endpoint = typeof body?.op === 'string' ? endpointOf(body.op) : undefined;
  if (!endpoint) return `"op" must be one of: ${OPERATIONS.join(', ')}`;
  const { scenario, reply, delayMs, httpStatus } = body;
  if (scenario !== undefined && !SCENARIOS.includes(scenario))
    return `"scenario" must be one of: ${SCENARIOS.join(', ')}`;
  if (scenario === 'season38' && endpoint.op !== 'getGameWeeks') return '"season38" is a scenario of getGameWeeks only';
  if (reply !== undefined && (typeof reply !== 'object' || reply === null || !('body' in reply)))
    return '"reply" must be an object with a "body"';
  // Zero differs from absent: with the scenario "delay", 0 answers at once, while no value waits
  // the default 3000 ms.
  if (delayMs !== undefined && !(Number.isFinite(delayMs) && delayMs >= 0))
    return '"delayMs" must be a number of milliseconds';
  if (httpStatus !== undefined && !(Number.isInteger(httpStatus) && httpStatus >= 200 && httpStatus <= 599))
    return '"httpStatus" must be an HTTP status';
  return { op: endpoint.op, plan: { scenario, reply, delayMs, httpStatus } };
}

/** The test-only control surface. */
async function serveControl(/** @type {Request} */ req, /** @type {Response} */ res, /** @type {string} */ path) {
  const id = testIdOf(req);
  const text = (await readBody(req)).toString('utf8');
  /** @type {any} */
  let body;
  try {
    // An empty body counts as {}, so actions that need no input can be called without one.
    body = text ? JSON.parse(text) : {};
  } catch {
    return sendJson(res, 400, { error: 'the body must be JSON' });
  }
  const action = `${req.method} ${path}`;
  switch (action) {
    case 'GET /__control/health':
      res.writeHead(200, { 'Content-Type': 'text/plain' }).end('ok');
      return;
    case 'POST /__control/reset':
      resetScope(id);
      return sendJson(res, 200, { ok: true });
    case 'POST /__control/scenario':
    case 'POST /__control/once': {
      const parsed = specOf(body);
      if (typeof parsed === 'string') return sendJson(res, 400, { error: parsed });
      const scope = scopeOf(id);
      if (path.endsWith('/once')) {
        // New plans go to the end and Scope.take removes from the front, so they are used in the
        // order they were posted.
        const queue = scope.once.get(parsed.op) ?? [];
        queue.push(parsed.plan);
        scope.once.set(parsed.op, queue);
      } else if (!parsed.plan.reply && (parsed.plan.scenario ?? 'normal') === 'normal' && !parsed.plan.delayMs) {
        // With no entry left, take returns {}, which replyFor answers with the normal body.
        scope.scenarios.delete(parsed.op);
      } else {
        scope.scenarios.set(parsed.op, parsed.plan);
      }
      return sendJson(res, 200, { ok: true, op: parsed.op });
    }
    case 'POST /__control/now': {
      // Null returns the scope to the real clock. A number is taken as epoch milliseconds, other
      // values go through Date.parse, and a missing "now" becomes NaN and is refused with 400.
      const now = body.now === null ? undefined : typeof body.now === 'number' ? body.now : Date.parse(body.now);
      if (now !== undefined && !Number.isFinite(now))
        return sendJson(res, 400, { error: '"now" must be a time or null' });
      scopeOf(id).now = now;
      return sendJson(res, 200, { ok: true, now: now === undefined ? null : new Date(now).toISOString() });
    }
    case 'GET /__control/log':
      return sendJson(res, 200, scopeOf(id).log);
    case 'DELETE /__control/log':
      // A new array also restarts the numbering: the next entry has seq 1.
      scopeOf(id).log = [];
      return sendJson(res, 200, { ok: true });
    case 'GET /__control/operations':
      return sendJson(
        res,
        200,
        ENDPOINTS.map((e) => ({ ops: e.ops, method: e.method, path: `/Quorvel/api/${e.path}`, segments: e.segments })),
      );
    default:
      return sendJson(res, 404, { error: `no control ${action}` });
  }
}

/** Makes the stand-in's HTTP server (not yet listening). */
export function createLeagueService() {
  return createServer((req, res) => {
    const url = req.url ?? '/';
    const path = url.split('?')[0];
    const work = path.startsWith('/__control/')
      ? serveControl(req, res, path)
      : path.startsWith('/Quorvel/')
        ? serveLeague(req, res, path)
        : Promise.resolve(void res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found'));
    // createServer ignores what its callback returns, so rejections have to be caught here. Once
    // headers are out a second writeHead would throw, hence the check; the response is then just
    // ended.
    work.catch((/** @type {unknown} */ e) => {
      console.error(`league stand-in: ${req.method} ${path}: ${e instanceof Error ? e.message : String(e)}`);
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain' });
      res.end();
    });
  });
}
