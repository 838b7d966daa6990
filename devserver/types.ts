import type { DevState } from './state';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** One request as an endpoint sees it. */
type EndpointRequest = {
  method: Method;
  /** Placeholder values of the path template, e.g. { historyId: "abc" }. */
  params: Record<string, string>;
  query: URLSearchParams;
  body: unknown;
  /** The device that sent the request (the preview's stand-in for a Cognito identity). */
  deviceId: string;
  /** The stand-in's own address, as links to its pages name it. */
  origin: string;
  state: DevState;
};

export type EndpointResponse = { status: number; body?: unknown };

/** One backend endpoint, below "/{stage}/api/v1". */
export type Endpoint = {
  method: Method;
  /** Path template with placeholders in braces, as the app writes it. */
  path: string;
  handle: (request: EndpointRequest) => EndpointResponse | Promise<EndpointResponse>;
};

export const ok = (body: unknown): EndpointResponse => ({ status: 200, body });

export const fail = (status: number, message: string): EndpointResponse => ({
  status,
  body: { code: status, message },
});
