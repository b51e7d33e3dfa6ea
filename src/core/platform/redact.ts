/**
 * What may leave the app about a failed request: method, path without query (its CPFs masked),
 * status and the backend's `codigoErro`. Never bodies, headers, tokens, passwords or the api key.
 */
export interface RequestFailureRecord {
  method: string;
  path: string;
  status: number | null;
  codigoErro: string | null;
}

interface ErrorLike {
  config?: { method?: unknown; url?: unknown; baseURL?: unknown };
  response?: { status?: unknown; data?: unknown };
}

const HIDDEN = '[oculto]';

/** A path segment that is a CPF, with or without its dots and hyphen. */
const CPF_SEGMENT = /^\d{3}\.?\d{3}\.?\d{3}-?\d{2}$/;
/** A CPF written with its dots and hyphen, not inside a longer number. */
const FORMATTED_CPF = /(^|\D)\d{3}\.\d{3}\.\d{3}-\d{2}(?!\d)/g;
/** A run of exactly eleven digits, not part of a longer number: the shape of a bare CPF. */
const ELEVEN_DIGITS = /(^|\D)\d{11}(?!\d)/g;

/**
 * A text with its CPFs masked: written with dots and hyphen, or as any run of exactly eleven
 * digits that is not part of a longer number. Request paths carry the driver's CPF
 * (".../envia-codigo-ativacao/52998224725/sms"), and so may any text made from one.
 */
export function maskCpfs(text: string): string {
  return text.replace(FORMATTED_CPF, `$1${HIDDEN}`).replace(ELEVEN_DIGITS, `$1${HIDDEN}`);
}

/** A path with its CPF-shaped segments, and any other CPF in it, masked. */
function maskedPath(path: string): string {
  return maskCpfs(
    path
      .split('/')
      .map((segment) => (CPF_SEGMENT.test(segment) ? HIDDEN : segment))
      .join('/'),
  );
}

function pathOf(url: unknown, baseURL: unknown): string {
  if (typeof url !== 'string') return '';
  let path = url.split('?')[0].split('#')[0];
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(path)) {
    // absolute address: keep host and path, never user-info
    path = path.replace(/^([a-z][a-z0-9+.-]*:\/\/)[^@/]*@/i, '$1');
    return path;
  }
  if (typeof baseURL === 'string' && baseURL !== '') {
    const base = baseURL.replace(/^([a-z][a-z0-9+.-]*:\/\/)[^@/]*@/i, '$1').split('?')[0];
    return `${base.replace(/\/$/, '')}/${path.replace(/^\//, '')}`;
  }
  return path;
}

export function describeRequestFailure(error: unknown): RequestFailureRecord {
  const e = (typeof error === 'object' && error !== null ? error : {}) as ErrorLike;
  const data = e.response?.data;
  const codigo =
    typeof data === 'object' && data !== null && 'codigoErro' in data
      ? (data as { codigoErro?: unknown }).codigoErro
      : undefined;
  return {
    method: typeof e.config?.method === 'string' ? e.config.method.toUpperCase() : '',
    path: maskedPath(pathOf(e.config?.url, e.config?.baseURL)),
    status: typeof e.response?.status === 'number' ? e.response.status : null,
    codigoErro: typeof codigo === 'string' || typeof codigo === 'number' ? String(codigo) : null,
  };
}

/** A failed request in one line: method, path, status (or "sem resposta") and `codigoErro`. */
export function requestFailureLine(error: unknown): string {
  const r = describeRequestFailure(error);
  return `${r.method} ${r.path} -> ${r.status ?? 'sem resposta'}${r.codigoErro ? ` (${r.codigoErro})` : ''}`;
}

/** Whether a value is the HTTP library's error for a failed request (which carries the request). */
export function isRequestError(value: unknown): boolean {
  return (
    typeof value === 'object' && value !== null && (value as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/**
 * A free text with what must not leave the app taken out: credentials after "Bearer"/"Basic",
 * values named as passwords, tokens or keys, the user-info, query and fragment of addresses, and
 * CPFs, passwords and phone numbers (runs of six or more digits, a masked CPF).
 */
export function redactText(text: string): string {
  return text
    .replace(/\b([a-z][a-z0-9+.-]*:\/\/)[^@/\s]*@/gi, '$1')
    .replace(/\b([a-z][a-z0-9+.-]*:\/\/[^\s?#]*)[?#][^\s]*/gi, '$1')
    .replace(/\b(Bearer|Basic)\s+[^\s,;]+/gi, `$1 ${HIDDEN}`)
    .replace(
      /\b(password|senha|token|access_token|refresh_token|x-api-key|api[_-]?key|authorization)(["']?\s*[:=]\s*["']?)[^\s"'&,;}]+/gi,
      `$1$2${HIDDEN}`,
    )
    .replace(/\d{3}\.\d{3}\.\d{3}-\d{2}/g, HIDDEN)
    .replace(/\d{6,}/g, HIDDEN);
}

function isRequestFailure(error: object): boolean {
  return 'config' in error || 'response' in error;
}

/**
 * The error record that may leave the app for an error: a new error with its name and a redacted
 * message (a failed request in its one-line form), and only the code locations of its stack.
 * The error object itself, with whatever request or answer it holds, never leaves.
 */
export function redactedError(error: unknown): Error {
  let name = 'Error';
  let message = 'Erro sem mensagem';
  if (typeof error === 'object' && error !== null && isRequestFailure(error)) {
    name = 'RequestError';
    message = requestFailureLine(error);
  } else if (error instanceof Error) {
    name = error.name || name;
    message = redactText(error.message) || message;
  } else if (typeof error === 'string' && error !== '') {
    message = redactText(error);
  }
  const record = new Error(message);
  record.name = name;
  const frames =
    error instanceof Error && typeof error.stack === 'string'
      ? error.stack.split('\n').filter((line) => /^\s*at\s/.test(line))
      : [];
  record.stack = [`${name}: ${message}`, ...frames].join('\n');
  return record;
}

interface NavState {
  index?: number;
  routes?: { name?: string; state?: NavState }[];
}

/** The route names along the focused branch of a navigation state; params are never read. */
export function routeNamesOf(state: unknown): string[] {
  const names: string[] = [];
  let node = state as NavState | undefined;
  while (node && Array.isArray(node.routes) && node.routes.length > 0) {
    const route = node.routes[typeof node.index === 'number' ? node.index : node.routes.length - 1];
    if (!route || typeof route.name !== 'string') break;
    names.push(route.name);
    node = route.state;
  }
  return names;
}
