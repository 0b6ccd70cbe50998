import { ApiError } from '../problem';
import { isObject, isTrue, textOf, type JsonObject } from './readers';
import type { HttpResponse } from './request';

// The steps endpoint functions take to judge an answer; each throws an ApiError with the
// endpoint's own text, so a service reads as the list of its rules.

export function expectStatus(response: HttpResponse, failure: string): HttpResponse {
  if (response.status !== 200) {
    throw new ApiError({ kind: 'bad-status', status: response.status }, failure);
  }
  return response;
}

export function decodeJson(body: string, failure = 'Invalid response'): unknown {
  try {
    return JSON.parse(body) as unknown;
  } catch {
    throw new ApiError({ kind: 'not-json' }, failure);
  }
}

/** The decoded body when it is a JSON object. */
export function objectBody(body: string, failure = 'Invalid response'): JsonObject {
  const decoded = decodeJson(body, failure);
  if (!isObject(decoded)) throw new ApiError({ kind: 'bad-shape' }, failure);
  return decoded;
}

/** The answer when its `success` is the JSON value true; else its `message` or `fallback`. */
export function expectSuccess(answer: JsonObject, fallback: string): JsonObject {
  if (!isTrue(answer.success)) {
    throw new ApiError(
      { kind: 'not-success', message: textOf(answer.message) },
      textOf(answer.message) || fallback,
    );
  }
  return answer;
}

/** The list under `key`: empty when absent or null, a bad shape when it is anything else. */
export function listUnder(
  answer: JsonObject,
  key: string,
  failure = 'Invalid response',
): unknown[] {
  const value = answer[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new ApiError({ kind: 'bad-shape' }, failure);
  return value;
}

/** The list under `data` of a list envelope: empty when absent or null (or not an object). */
export function dataListOf(body: string): unknown[] {
  const decoded = decodeJson(body);
  return isObject(decoded) ? listUnder(decoded, 'data', 'data is not a list') : [];
}
