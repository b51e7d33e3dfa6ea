/**
 * What may leave the app about a failed request: method, path without query, status and the
 * backend's `codigoErro`. Never bodies, headers, tokens, passwords or the api key.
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
    path: pathOf(e.config?.url, e.config?.baseURL),
    status: typeof e.response?.status === 'number' ? e.response.status : null,
    codigoErro: typeof codigo === 'string' || typeof codigo === 'number' ? String(codigo) : null,
  };
}

/** One console line for a failed request, in the redacted form. */
export function logRequestFailure(context: string, error: unknown): void {
  const r = describeRequestFailure(error);
  console.log(
    `${context}: ${r.method} ${r.path} -> ${r.status ?? 'sem resposta'}${r.codigoErro ? ` (${r.codigoErro})` : ''}`,
  );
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
