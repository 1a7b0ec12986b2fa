// Shared answer forms and input readers of the services. Every service answers an envelope
// {data, message}; bad input is a clear 4xx in the same form.
import type {FastifyReply, FastifyRequest} from 'fastify';

export class HttpError extends Error {
  constructor(readonly status: number, message: string, readonly body?: unknown) {
    super(message);
  }
}

export const badRequest = (message = '잘못된 요청입니다.') => new HttpError(400, message);
export const notFound = (message = '찾을 수 없습니다.') => new HttpError(404, message);

export type Params = Record<string, unknown>;

/** The call's parameters: the query of a GET, the JSON body otherwise (the query filling gaps). */
export function paramsOf(request: FastifyRequest): Params {
  const query = (request.query ?? {}) as Params;
  if (request.method === 'GET' || request.method === 'HEAD') {
    return query;
  }
  const body = request.body;
  if (body !== undefined && body !== null && (typeof body !== 'object' || Array.isArray(body))) {
    throw badRequest('본문은 JSON 객체여야 합니다.');
  }
  return {...query, ...((body as Params | undefined) ?? {})};
}

export function text(params: Params, key: string, {required = false, max = 200} = {}): string {
  const value = params[key];
  if (value === undefined || value === null) {
    if (required) {
      throw badRequest(`${key} 값이 필요합니다.`);
    }
    return '';
  }
  if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') {
    throw badRequest(`${key} 값이 올바르지 않습니다.`);
  }
  const result = String(value);
  if (result.length > max) {
    throw badRequest(`${key} 값이 너무 깁니다.`);
  }
  if (required && result.trim() === '') {
    throw badRequest(`${key} 값이 필요합니다.`);
  }
  return result;
}

/** A text, number or boolean as text; anything else (an object, a list) is no value. */
export function scalarText(raw: unknown): string | undefined {
  return typeof raw === 'string' || typeof raw === 'number' || typeof raw === 'boolean' ? String(raw) : undefined;
}

export function whole(params: Params, key: string, fallback: number, {min = 0, max = 10000} = {}): number {
  const raw = params[key];
  if (raw === undefined || raw === null || raw === '') {
    return fallback;
  }
  const value = typeof raw === 'number' ? raw : /^-?\d+$/.test(scalarText(raw) ?? '') ? Number(raw) : NaN;
  if (!Number.isInteger(value) || value < min || value > max) {
    throw badRequest(`${key} 값이 올바르지 않습니다.`);
  }
  return value;
}

/** A path or query id that must be a positive decimal number (no dots, slashes or signs). */
export function idOf(raw: unknown, what = 'id'): number {
  const value = scalarText(raw) ?? '';
  if (!/^\d{1,9}$/.test(value) || Number(value) <= 0) {
    throw badRequest(`${what} 값이 올바르지 않습니다.`);
  }
  return Number(value);
}

/** Whether a parsed JSON value nests deeper than `max` (walked without recursion). */
export function nestsDeeperThan(value: unknown, max: number): boolean {
  const stack: Array<[unknown, number]> = [[value, 0]];
  while (stack.length > 0) {
    const [item, depth] = stack.pop() as [unknown, number];
    if (item === null || typeof item !== 'object') {
      continue;
    }
    if (depth >= max) {
      return true;
    }
    for (const child of Object.values(item)) {
      stack.push([child, depth + 1]);
    }
  }
  return false;
}

export function send(reply: FastifyReply, body: unknown, status = 200): FastifyReply {
  return reply.code(status).type('application/json; charset=utf-8').send(body);
}

export const ok = (reply: FastifyReply, data: unknown) => send(reply, {data});

export function errorBody(status: number, message: string): {data: null; message: string} {
  return {data: null, message: message || statusText(status)};
}

function statusText(status: number): string {
  switch (status) {
    case 400:
      return '잘못된 요청입니다.';
    case 401:
      return '인증이 필요합니다.';
    case 403:
      return '권한이 없습니다.';
    case 404:
      return '찾을 수 없습니다.';
    case 413:
      return '요청이 너무 큽니다.';
    case 415:
      return '지원하지 않는 형식입니다.';
    default:
      return status >= 500 ? '일시적인 오류가 발생했습니다.' : '요청을 처리할 수 없습니다.';
  }
}
