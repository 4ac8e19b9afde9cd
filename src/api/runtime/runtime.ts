import { readModel, writeModel, type ModelDescriptor } from './models';

// The client runtime, in the shape of generated code: one configuration, middleware around every
// request, a base class of the API classes and the errors a call rejects with. There is no server
// interface description to generate from, so the operations are described by a table instead
// (see the endpoint table) and this runtime turns one entry and its arguments into one request.

export type FetchAPI = (input: string, init?: RequestInit) => Promise<Response>;
export type HTTPHeaders = Record<string, string>;
export type HTTPMethod = 'GET' | 'POST' | 'PUT' | 'PATCH';

/** What a caller may pass with a call: only a signal that cancels it. */
export interface RequestOptions {
  signal?: AbortSignal | null;
}

export type QueryKind = 'integer' | 'text' | 'boolean' | 'dateTime';

export interface QuerySpec<Kind extends QueryKind = QueryKind, Required extends boolean = boolean> {
  readonly kind: Kind;
  readonly required: Required;
}

export type BodySpec<Model extends ModelDescriptor = ModelDescriptor> =
  { readonly kind: 'model'; readonly model: Model } | { readonly kind: 'integerList' };

export type AnswerSpec<Model extends ModelDescriptor = ModelDescriptor> =
  | { readonly kind: 'model'; readonly model: Model; readonly orNothing: boolean }
  | { readonly kind: 'modelList'; readonly model: Model }
  | { readonly kind: 'keyedModelLists'; readonly model: Model }
  /** Any JSON of the API's own, or nothing; the client fixes no model for it. */
  | { readonly kind: 'anyJson' }
  | { readonly kind: 'asReceived' };

/** One server endpoint: what the runtime needs to call it and what the stand-in needs to serve it. */
export interface OperationSpec {
  readonly name: string;
  readonly group: string;
  readonly action: string;
  readonly verb: HTTPMethod;
  readonly path: string;
  readonly body?: BodySpec;
  readonly query: Readonly<Record<string, QuerySpec>>;
  readonly answer: AnswerSpec;
  /** An upload of the queue: nobody waits for it on a screen. */
  readonly background: boolean;
  /** Reached before sign-in, without a token. */
  readonly open: boolean;
}

export interface ConfigurationParameters {
  basePath?: string;
  fetchApi?: FetchAPI;
  middleware?: Middleware[];
  headers?: HTTPHeaders;
}

export class Configuration {
  constructor(private readonly parameters: ConfigurationParameters = {}) {}

  get basePath(): string {
    return (this.parameters.basePath ?? '').replace(/\/+$/, '');
  }

  // Looked up at call time, so that the platform's fetch in place when a request starts is used.
  get fetchApi(): FetchAPI {
    return this.parameters.fetchApi ?? ((input, init) => globalThis.fetch(input, init));
  }

  get middleware(): Middleware[] {
    return this.parameters.middleware ?? [];
  }

  get headers(): HTTPHeaders {
    return this.parameters.headers ?? {};
  }
}

export interface FetchParams {
  url: string;
  init: RequestInit;
}

export interface RequestContext extends FetchParams {
  fetch: FetchAPI;
  operation: OperationSpec;
}

export interface ResponseContext extends RequestContext {
  response: Response;
}

export interface ErrorContext extends RequestContext {
  error: unknown;
  response?: Response;
}

export interface Middleware {
  pre?(context: RequestContext): Promise<FetchParams | void>;
  post?(context: ResponseContext): Promise<Response | void>;
  onError?(context: ErrorContext): Promise<Response | void>;
  /** The answer came with a good status but is not the operation's model. */
  onBadAnswer?(context: RequestContext & { error: AnswerError }): Promise<void>;
}

/** The server answered with a status outside 200-299. */
export class ResponseError extends Error {
  override name = 'ResponseError' as const;
  /** The status as text, so that it outlives the error's serialisation in a rejected action. */
  readonly code: string;

  constructor(
    readonly response: Response,
    message = `Response returned an error code ${response.status}`,
  ) {
    super(message);
    this.code = String(response.status);
  }
}

/**
 * The server answered with a good status, but not with the operation's model: no JSON, an HTML
 * page, nothing where a body is due, a required key missing or a key of the wrong type. It is a
 * failure on the server's side, as a 5xx is. The message names the model and key, never a value.
 */
export class AnswerError extends Error {
  override name = 'AnswerError' as const;
}

/** No answer came (no connection, refused, dropped); `cause` is the platform's error. */
export class FetchError extends Error {
  override name = 'FetchError' as const;

  constructor(
    override readonly cause: unknown,
    message = 'The request failed and the interceptors did not return an alternative response',
  ) {
    super(message);
  }
}

/** A required parameter of a call was missing; nothing was sent. */
export class RequiredError extends Error {
  override name = 'RequiredError' as const;

  constructor(
    readonly field: string,
    message: string,
  ) {
    super(message);
  }
}

/** The answer of a "Raw" form: the HTTP response and a reader of its model. */
export interface ApiResponse<T> {
  raw: Response;
  value(): Promise<T>;
}

export function isAbortError(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { name?: unknown }).name === 'AbortError'
  );
}

export function headerRecord(headers: RequestInit['headers']): HTTPHeaders {
  if (!headers) return {};
  if (Array.isArray(headers)) return Object.fromEntries(headers);
  if (typeof (headers as Headers).forEach === 'function') {
    const record: HTTPHeaders = {};
    (headers as Headers).forEach((value, key) => (record[key] = value));
    return record;
  }
  return { ...(headers as HTTPHeaders) };
}

/** The request's headers with one more; the platform's Headers class is not assumed. */
export function withHeader(init: RequestInit, name: string, value: string): RequestInit {
  return { ...init, headers: { ...headerRecord(init.headers), [name]: value } };
}

export function bodyKey(model: ModelDescriptor): string {
  return model.name.charAt(0).toLowerCase() + model.name.slice(1);
}

function queryText(operation: OperationSpec, kind: QueryKind, name: string, value: unknown) {
  if (kind === 'dateTime') {
    if (!(value instanceof Date) || Number.isNaN(value.getTime())) {
      throw new TypeError(`Parameter "${name}" of ${operation.name}() needs a valid date value.`);
    }
    return value.toISOString();
  }
  return String(value);
}

async function readText(response: Response): Promise<string> {
  try {
    return await response.text();
  } catch (error) {
    // The connection broke off inside the body: no answer came, as when none starts.
    if (isAbortError(error)) throw error;
    throw new FetchError(error);
  }
}

function isJsonType(response: Response): boolean {
  const type = response.headers.get('content-type') ?? '';
  return type === '' || type.includes('json');
}

function parseJson(operation: OperationSpec, text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new AnswerError(`${operation.name}: the answer is no JSON`);
  }
}

function readModelAnswer(operation: OperationSpec, model: ModelDescriptor, json: unknown) {
  try {
    return readModel(model, json);
  } catch (error) {
    throw new AnswerError(`${operation.name}: ${error instanceof Error ? error.message : ''}`);
  }
}

async function readAnswer(operation: OperationSpec, response: Response): Promise<unknown> {
  const text = await readText(response);
  const { answer } = operation;
  if (answer.kind === 'asReceived') {
    if (text.trim() === '') return undefined;
    return isJsonType(response) ? parseJson(operation, text) : text;
  }
  if (answer.kind === 'anyJson') {
    // The API answers these with nothing or with JSON. Anything else with a good status (a
    // proxy's or a gateway's page, a 302 to one that fetch followed) did not come from it.
    if (text.trim() === '') return undefined;
    if (!isJsonType(response)) throw new AnswerError(`${operation.name}: the answer is no JSON`);
    return parseJson(operation, text);
  }
  if (text.trim() === '') {
    if (answer.kind === 'model' && answer.orNothing) return undefined;
    throw new AnswerError(`${operation.name}: the answer is empty`);
  }
  if (!isJsonType(response)) throw new AnswerError(`${operation.name}: the answer is no JSON`);
  const json = parseJson(operation, text);
  switch (answer.kind) {
    case 'model':
      if (json === null && answer.orNothing) return undefined;
      if (json === null) throw new AnswerError(`${operation.name}: the answer is empty`);
      return readModelAnswer(operation, answer.model, json);
    case 'modelList':
      if (!Array.isArray(json)) throw new AnswerError(`${operation.name}: the answer is no list`);
      return json.map((item) => readModelAnswer(operation, answer.model, item));
    case 'keyedModelLists': {
      if (typeof json !== 'object' || json === null || Array.isArray(json)) {
        throw new AnswerError(`${operation.name}: the answer is no object`);
      }
      return Object.fromEntries(
        Object.entries(json).map(([key, list]) => {
          if (!Array.isArray(list)) {
            throw new AnswerError(`${operation.name}: "${key}" holds no list`);
          }
          return [key, list.map((item) => readModelAnswer(operation, answer.model, item))];
        }),
      );
    }
  }
}

export class BaseAPI {
  constructor(protected readonly configuration: Configuration = new Configuration()) {}

  /** One call of `operation`; rejects on a failure to send, to get an answer or on an error status. */
  protected async invoke(
    operation: OperationSpec,
    parameters: Record<string, unknown>,
    options: RequestOptions = {},
  ): Promise<ApiResponse<unknown>> {
    const query = new URLSearchParams();
    for (const [name, spec] of Object.entries(operation.query)) {
      const value = parameters[name];
      if (value === undefined || value === null) {
        if (spec.required) {
          throw new RequiredError(
            name,
            `Required parameter "${name}" was null or undefined when calling ${operation.name}().`,
          );
        }
        continue;
      }
      query.append(name, queryText(operation, spec.kind, name, value));
    }

    const headers: HTTPHeaders = { Accept: 'application/json', ...this.configuration.headers };
    let body: string | undefined;
    if (operation.body) {
      const key = operation.body.kind === 'model' ? bodyKey(operation.body.model) : 'requestBody';
      const value = parameters[key];
      if (value === undefined || value === null) {
        throw new RequiredError(
          key,
          `Required parameter "${key}" was null or undefined when calling ${operation.name}().`,
        );
      }
      if (operation.body.kind === 'integerList' && !Array.isArray(value)) {
        throw new TypeError(`Parameter "${key}" of ${operation.name}() must be a list.`);
      }
      // The writer runs before anything is sent: a record it cannot write sends nothing.
      const json =
        operation.body.kind === 'model' ? writeModel(operation.body.model, value) : value;
      body = JSON.stringify(json);
      headers['Content-Type'] = 'application/json';
    }

    const search = query.toString();
    const url = `${this.configuration.basePath}${operation.path}${search ? `?${search}` : ''}`;
    const init: RequestInit = { method: operation.verb, headers, body, signal: options.signal };
    const response = await this.send(operation, url, init);
    if (response.status < 200 || response.status >= 300) {
      throw new ResponseError(response);
    }
    let read: Promise<unknown> | undefined;
    const value = () => {
      read ??= readAnswer(operation, response).catch(async (error: unknown) => {
        if (error instanceof AnswerError) await this.reportBadAnswer(operation, url, init, error);
        throw error;
      });
      return read;
    };
    return { raw: response, value };
  }

  private async reportBadAnswer(
    operation: OperationSpec,
    url: string,
    init: RequestInit,
    error: AnswerError,
  ): Promise<void> {
    const fetchApi = this.configuration.fetchApi;
    for (const middleware of this.configuration.middleware) {
      await middleware.onBadAnswer?.({ fetch: fetchApi, operation, url, init, error });
    }
  }

  private async send(operation: OperationSpec, url: string, init: RequestInit): Promise<Response> {
    const fetchApi = this.configuration.fetchApi;
    let params: FetchParams = { url, init };
    for (const middleware of this.configuration.middleware) {
      if (middleware.pre) {
        params = (await middleware.pre({ fetch: fetchApi, operation, ...params })) ?? params;
      }
    }

    let response: Response | undefined;
    try {
      response = await fetchApi(params.url, params.init);
    } catch (error) {
      for (const middleware of this.configuration.middleware) {
        if (middleware.onError) {
          response =
            (await middleware.onError({
              fetch: fetchApi,
              operation,
              ...params,
              error,
              response,
            })) ?? response;
        }
      }
      if (response === undefined) {
        // A cancelled call stays recognisable as a cancellation to its caller.
        if (isAbortError(error)) throw error;
        throw new FetchError(error);
      }
    }

    for (const middleware of this.configuration.middleware) {
      if (middleware.post) {
        response =
          (await middleware.post({
            fetch: fetchApi,
            operation,
            ...params,
            response: response.clone(),
          })) ?? response;
      }
    }
    return response;
  }
}
