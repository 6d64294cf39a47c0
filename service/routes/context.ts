import type { ApiReply } from '../http';
import type { DemoStore } from '../store';

export interface ApiContext {
  store: DemoStore;
  params: Record<string, string>;
  query: URLSearchParams;
  body: string | null;
  /** Scheme and host the client used; media paths are made absolute with it. */
  origin: string;
  now: () => Date;
}

export interface Route {
  method: 'GET' | 'POST';
  /** Segments after "/api/v1"; ":name" takes one segment as a parameter. */
  path: string;
  handle: (context: ApiContext) => ApiReply;
}

export type JsonObject = Record<string, unknown>;
