/*
 * Turns endpoint path templates into anchored patterns once, then tries them in table order for
 * each request; the first one fitting both path and method wins.
 */
import type { Endpoint, Method } from './types';

type Route = { endpoint: Endpoint; pattern: RegExp; names: string[] };

export type Match = { endpoint: Endpoint; params: Record<string, string> };

const escape = (text: string) => text.replace(/[.*+?^$()|[\]\\]/g, '\\$&');

function compile(endpoint: Endpoint): Route {
  const names: string[] = [];
  // The capturing group keeps placeholders in the split: "/a/{id}" gives "/a/", "{id}" and "",
  // hence ^/a/([^/]+)$ with names ["id"].
  const source = endpoint.path
    .split(/(\{[^}]+\})/)
    .map((part) => {
      const placeholder = /^\{([^}]+)\}$/.exec(part);
      if (!placeholder) return escape(part);
      names.push(placeholder[1]);
      return '([^/]+)';
    })
    .join('');
  return { endpoint, pattern: new RegExp(`^${source}$`), names };
}

export function createRouter(endpoints: Endpoint[]) {
  const routes = endpoints.map(compile);
  return {
    /** The endpoint for a method and path below "/v1"; `allowed` lists the methods of a known path. */
    match(method: Method, path: string): { match?: Match; allowed: Method[] } {
      const allowed: Method[] = [];
      for (const route of routes) {
        const found = route.pattern.exec(path);
        if (!found) continue;
        allowed.push(route.endpoint.method);
        if (route.endpoint.method !== method) continue;
        // Group 0 is the whole path, hence i + 1. Decoding after matching keeps "%2F" inside one
        // parameter; a malformed escape throws URIError, which the server answers with 400.
        const params = Object.fromEntries(
          route.names.map((name, i) => [name, decodeURIComponent(found[i + 1])]),
        );
        return { match: { endpoint: route.endpoint, params }, allowed };
      }
      return { allowed };
    },
  };
}
