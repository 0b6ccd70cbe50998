// The test-mode control under /__test/: faults, settings, declarations and the clock.

import type http from 'node:http';

import { clockInBounds, type ServiceClock } from './clock.ts';
import { type FaultTable, parseFault } from './faults.ts';
import {
  CORS,
  HttpError,
  failure,
  isStrictJson,
  jsonObject,
  preflight,
  readBody,
  sendJson,
} from './respond.ts';
import { BusyError, InputError, type Store } from './store.ts';

const CONTROL_BODY_LIMIT = 256 * 1024;

/**
 * The live objects the actions change. Requests to one handler share them, so a fault or clock set
 * by one call still holds for the next.
 */
export interface ControlDeps {
  store: Store;
  faults: FaultTable;
  clock: ServiceClock;
  /** the origins that may use the control: the service's and the app's own (filled in once listening) */
  origins: Set<string>;
}

/** Why a control request is refused: another site's page, or a body that is not JSON. */
function refusal(req: http.IncomingMessage, path: string, origins: Set<string>): HttpError | null {
  const origin = req.headers.origin;
  // A request without an Origin header, as command-line clients usually send, passes this check;
  // "null" or a foreign origin does not unless it is in the set.
  if (origin !== undefined && !origins.has(origin))
    return new HttpError(403, 'The test control answers only its own pages');
  if (req.method !== 'POST') return null;
  const type = req.headers['content-type'];
  // A reset carries no arguments, so it may leave out the content type; if it names one, it must
  // still count as JSON.
  const bodyless = path === '/__test/reset' && type === undefined;
  if (!bodyless && !isStrictJson(req))
    return new HttpError(415, 'Content-Type must be application/json');
  return null;
}

/**
 * Returns the answer to send with status 200, or throws: the handler turns InputError and
 * BusyError into answers and passes other errors on.
 */
type Action = (body: Record<string, unknown>, deps: ControlDeps) => Record<string, unknown>;

const ACTIONS: Record<string, Action> = {
  '/__test/faults': (body, { faults }) => {
    // parseFault throws on bad input before the table is touched, so a refused fault leaves the
    // earlier one for that path in force.
    const f = parseFault(body);
    faults.set(f);
    return { success: true, fault: f };
  },
  '/__test/reset': (_body, { faults }) => {
    // Clears faults only; a stopped clock and changed settings stay as they are.
    faults.clear();
    return { success: true, message: 'Faults cleared' };
  },
  '/__test/settings': (body, { store }) => {
    store.setSettings(body);
    return { success: true, data: store.settings() };
  },
  '/__test/clock': (body, { store, clock }) => {
    const now = body.now;
    // Only an explicit null releases the clock. A missing now is undefined and falls through to
    // the InputError.
    if (now === null) clock.set(null);
    else if (typeof now === 'string' && !Number.isNaN(Date.parse(now))) {
      if (!clockInBounds(Date.parse(now)))
        throw new HttpError(400, 'now must lie between 2015-01-01 and a few years from today');
      clock.set(Date.parse(now));
    } else throw new InputError('expected {"now": "2026-03-10T16:30:00+05:30"} or {"now": null}');
    return { success: true, now: new Date(store.now()).toISOString() };
  },
  '/__test/declare': (body, { store }) => {
    const { game_id, date, jodi } = body;
    if (typeof game_id !== 'number' || typeof date !== 'string' || typeof jodi !== 'number') {
      throw new InputError('expected {game_id: number, date: "yyyy-mm-dd", jodi: number}');
    }
    store.declare(game_id, date, jodi);
    return { success: true, message: 'Result declared' };
  },
};

export function createControlHandler(deps: ControlDeps) {
  return async (req: http.IncomingMessage, res: http.ServerResponse, path: string) => {
    const refused = refusal(req, path, deps.origins);
    if (refused) {
      // Discards the body unread, so that leftover bytes don't hold up the connection.
      req.resume();
      return sendJson(res, refused.status, failure(refused.message), false, CORS);
    }
    if (req.method === 'OPTIONS') return preflight(res);
    if (path === '/__test/faults' && req.method === 'GET') {
      return sendJson(res, 200, { success: true, faults: deps.faults.list() }, false, CORS);
    }
    if (req.method !== 'POST')
      return sendJson(res, 405, failure('Method not allowed'), false, { ...CORS, Allow: 'POST' });
    const action = ACTIONS[path];
    // The body is read before the path is known to exist, so malformed JSON to an unknown path
    // fails in jsonObject rather than with the 404 below.
    const body =
      path === '/__test/reset' ? {} : jsonObject(await readBody(req, CONTROL_BODY_LIMIT));
    if (!action) return sendJson(res, 404, failure('Not found'), false, CORS);
    try {
      return sendJson(res, 200, action(body, deps), false, CORS);
    } catch (e) {
      // Wrong arguments answer 200 with success false, while a busy store answers 503.
      if (e instanceof InputError)
        return sendJson(res, 200, { success: false, message: e.message }, false, CORS);
      if (e instanceof BusyError)
        return sendJson(res, 503, failure('Store busy, try again'), false, CORS);
      throw e;
    }
  };
}
