// The generic caller behind every REST operation: one shape for all.
import axios, { type AxiosInstance } from 'axios';
import { isJsonObject, ReplyFormatError, type JsonObject } from '../../../domain/entities/common/json';
import { ServerBase } from '../../../core/utils/serverBaseUrl';
import { masterServerBaseUrl } from '../../../core/constants/constants';
import { User_Perference } from '../../../core/utils/User_Perference';
import { Failure, type RawResponse } from '../../../core/network/Failure';
import { bodySize, bodyText, fromAxiosError, readBody, toRawResponse, type FailureTexts } from './axiosErrors';
import { yieldToPage } from '../../../core/utils/yieldToPage';

export type QueryValue = string | number | boolean | null | undefined;

export type EndpointAuth = 'session' | 'login' | 'none';

export interface EndpointDef<A, R> {
  method: 'GET' | 'POST' | 'PUT';
  /** Relative path under "api/v1/"; values from input or replies go through `seg`. */
  path: (args: A) => string;
  /** The master server serves only the school lookup. */
  base?: 'school' | 'master';
  query?: (args: A) => Record<string, QueryValue>;
  /** The stored token sent as "Authorization: Bearer …": the session's, the login's, or none. */
  auth: EndpointAuth;
  body?: (args: A) => JsonObject | undefined;
  /** Reads the reply; a long one may be read in slices (a promise). */
  read: (o: JsonObject) => R | Promise<R>;
  /** The status a repository counts as success. */
  expected?: number;
  /** The body "code" a repository counts as success; any other is a failure. Unchecked if unset. */
  code?: number;
  /** How its failures are worded; by status unless said otherwise. */
  failureTexts?: FailureTexts;
}

export interface EndpointReply<R> {
  data: R;
  response: RawResponse;
}

export type Endpoint<A, R> = ((args: A, signal?: AbortSignal) => Promise<EndpointReply<R>>) & {
  def: EndpointDef<A, R>;
};

/** Encodes one path segment. */
export const seg = (value: string | number): string => encodeURIComponent(String(value));

let client: AxiosInstance | undefined;

/**
 * The one HTTP client: JSON content type, nothing else preset. Bodies come as bytes, which the
 * browser gathers as they arrive without decoding each piece; each body is decoded and parsed once.
 */
export function getDio(): AxiosInstance {
  client ??= axios.create({
    headers: { 'Content-Type': 'application/json' },
    validateStatus: (s) => s >= 200 && s <= 299,
    responseType: 'arraybuffer',
  });
  return client;
}

/** Replies longer than this, in bytes, are read in tasks of their own. */
const LONG_REPLY = 100_000;

function compact(map: Record<string, QueryValue> | undefined): Record<string, string> | undefined {
  if (!map) return undefined;
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(map)) if (v !== undefined && v !== null) out[k] = String(v);
  return out;
}

/** The "Authorization" value for an operation, read from the session store at each call. */
async function authorization(auth: EndpointAuth): Promise<string | undefined> {
  const store = new User_Perference();
  switch (auth) {
    case 'none':
      return undefined;
    case 'session':
      try {
        return `Bearer ${await store.getUserAccessToken()}`;
      } catch (e) {
        throw new Failure('noSession', 'Something went wrong', {
          detail: e instanceof Error ? e.message : String(e),
        });
      }
    case 'login': {
      // Without a stored login reply the choice of student sends an empty token.
      const token = await store.getLoginInfo().then((r) => r.data?.token, () => undefined);
      return `Bearer ${token ?? ''}`;
    }
  }
}

export function endpoint<A = void, R = unknown>(def: EndpointDef<A, R>): Endpoint<A, R> {
  const call = async (args: A, signal?: AbortSignal): Promise<EndpointReply<R>> => {
    const path = def.path(args);
    const baseURL = def.base === 'master' ? masterServerBaseUrl : ServerBase.url;
    const headers: Record<string, string> = {};
    const auth = await authorization(def.auth);
    if (auth !== undefined) headers.Authorization = auth;
    const body = def.method === 'GET' ? undefined : { ...(def.body?.(args) ?? {}) };
    let response;
    try {
      response = await getDio().request({
        method: def.method,
        baseURL: undefined,
        url: baseURL + path,
        params: compact(def.query?.(args)),
        headers,
        data: body,
        signal,
      });
    } catch (e) {
      throw fromAxiosError(e, def.method, path, def.failureTexts) ?? e;
    }
    // A long reply is decoded and parsed each in a task of its own, after the one that got it.
    const long = bodySize(response.data) > LONG_REPLY;
    if (long) await yieldToPage();
    const text = bodyText(response.data);
    if (long) await yieldToPage();
    const raw = toRawResponse(response, def.method, path, readBody(text));
    if (!isJsonObject(raw.data)) {
      throw new ReplyFormatError(`${def.method} ${path}: the reply is not a JSON object`);
    }
    return { data: await def.read(raw.data), response: raw };
  };
  return Object.assign(call, { def });
}
