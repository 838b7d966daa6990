// Only the REST category: the whole API package also brings GraphQL and its libraries. Its errors
// extend the core's ApiError, the class the whole API package re-exports.
import { del, get, post, put } from '@aws-amplify/api-rest';
import { ApiError } from '@aws-amplify/core/internals/utils';
import { normalize as normalizeBySchema } from 'normalizr';
import * as z from 'zod/mini';

import { type APICatchErrorType, networkError } from '@/api/APICatchErrorType';
import { type APIMethod, type LayoutOf, type NormalizedBy, schemaOf } from '@/api/schemaList';
import { BACKEND_API_NAME } from '@/config/backendApiName';
import { isRecord } from '@/utils/guards';
import { logger } from '@/utils/logger';

/** Values of a template's placeholders, by name. */
type PathValues = Record<string, string | number>;

type QueryValue = string | number | boolean | null | undefined;

type RequestOptions<Answer extends z.core.$ZodType = z.core.$ZodType> = {
  /** Query fields; null and undefined fields are left out, the rest sent as text. */
  queryStringParameters?: Record<string, QueryValue>;
  /** Sent as a JSON body. */
  body?: object;
  /**
   * The form the answer must have, as the server sends it (before normalising). An answer of
   * another form is as unusable as none: the call rejects with the "NetWorkError" value.
   */
  answer?: Answer;
};

/**
 * What a call fulfils with: without a schema, the answer unread; with one, the schema's output,
 * normalised where `schemaList` lists the call. Call sites take it from here and write no type.
 */
export type APIResult<Path extends string, Method extends APIMethod, Answer> = [Answer] extends [never]
  ? unknown
  : Answer extends z.core.$ZodType
    ? LayoutOf<Path, Method> extends undefined
      ? z.output<Answer>
      : NormalizedBy<z.output<Answer>, LayoutOf<Path, Method>>
    : unknown;

const PREFIX = '/v1';
const PLACEHOLDER = /\{([^{}]+)\}/g;

const cloudClient = { get, post, put, del };

type CloudBody = NonNullable<NonNullable<Parameters<typeof post>[0]['options']>['body']>;

function toQueryParams(fields: Record<string, QueryValue> | undefined): Record<string, string> | undefined {
  if (!fields) return undefined;
  const params: Record<string, string> = {};
  for (const [name, value] of Object.entries(fields)) {
    if (value !== null && value !== undefined) params[name] = String(value);
  }
  return params;
}

function parseBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    // Not JSON: the caller gets the text as it came.
    return text;
  }
}

/**
 * The answer once its schema has passed it, as it came: the schema checks, it does not rebuild
 * (a rebuilt copy would reorder fields). One of another form throws, and so counts as no answer.
 */
function checkedAnswer(answer: unknown, schema: z.core.$ZodType | undefined): unknown {
  if (schema && !z.safeParse(schema, answer).success) throw new Error('An answer of another form');
  return answer;
}

/** The rejection value for a failure; only an error the cloud client built from an answer has one. */
function toCatchError(failure: unknown): APICatchErrorType {
  if (!(failure instanceof ApiError)) return networkError();
  const answer = failure.response;
  if (!answer) return networkError();
  const body = typeof answer.body === 'string' ? parseBody(answer.body) : undefined;
  // `code` goes last so that a `code` field of the body never survives.
  return { error: { ...(isRecord(body) ? body : {}), code: answer.statusCode } };
}

class V1APIClient {
  getName(): string {
    return BACKEND_API_NAME;
  }

  getPrefix(): string {
    return PREFIX;
  }

  /**
   * Fills the placeholders. Each value is URL-encoded, and a value that would make a path segment
   * of its own ("", ".", "..") or is missing throws, so no value can change which path is asked.
   */
  genRealPath(pathTemplate: string, pathValues: PathValues = {}): string {
    return pathTemplate.replace(PLACEHOLDER, (_, name: string) => {
      const value = pathValues[name];
      const encoded = value === undefined || value === null ? '' : encodeURIComponent(String(value));
      if (encoded === '' || encoded === '.' || encoded === '..') {
        throw new Error(`No usable value for the placeholder {${name}}`);
      }
      return encoded;
    });
  }

  /** The answer as `schemaList` shapes it; throws on an answer its schema cannot read. */
  normalize(pathTemplate: string, answer: unknown, method: APIMethod): unknown {
    const entry = schemaOf(pathTemplate, method);
    return entry ? normalizeBySchema(answer, entry) : answer;
  }

  async api<const Path extends string, Method extends APIMethod, Answer extends z.core.$ZodType = never>(
    method: Method,
    pathTemplate: Path,
    pathValues: PathValues = {},
    options: RequestOptions<Answer> = {},
  ): Promise<APIResult<Path, Method, Answer>> {
    const tag = `API.${method}`;
    logger.debug(tag, pathTemplate);
    try {
      const path = PREFIX + this.genRealPath(pathTemplate, pathValues);
      const operation = cloudClient[method]({
        apiName: this.getName(),
        path,
        options: {
          queryParams: toQueryParams(options.queryStringParameters),
          // The cloud client only JSON-encodes the body; any object serves.
          body: options.body as CloudBody | undefined,
        },
      });
      const { body } = await operation.response;
      const answer = checkedAnswer(parseBody(await body.text()), options.answer);
      // The schema passed the answer and `schemaList` shaped it: it is what `APIResult` says.
      const result = this.normalize(pathTemplate, answer, method) as APIResult<Path, Method, Answer>;
      logger.debug(`${tag} success`, pathTemplate);
      return result;
    } catch (failure: unknown) {
      const rejection = toCatchError(failure);
      logger.debug(`${tag} rejected`, pathTemplate, rejection.error.code);
      throw rejection;
    }
  }

  /** One method of the client, its answer typed by the schema a call hands it. */
  private method<Method extends APIMethod>(method: Method) {
    return <const Path extends string, Answer extends z.core.$ZodType = never>(
      pathTemplate: Path,
      pathValues?: PathValues,
      options?: RequestOptions<Answer>,
    ) => this.api<Path, Method, Answer>(method, pathTemplate, pathValues, options);
  }

  readonly get = this.method('get');

  readonly post = this.method('post');

  readonly put = this.method('put');

  readonly del = this.method('del');
}

/** The one REST client of the app. */
export const V1API = new V1APIClient();
