/** Test-only control API under /__control/. */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { BackendContext } from './context';
import { isValidCpf, onlyDigits } from './cpf';
import { parseFault } from './faults';
import { bodyOf, flag, isRecord, numeric, text, type JsonRecord } from './http';
import { readAddress } from './routes/contact';
import { blankDriver } from './seed';
import { ACTION_CODES, type ActionCode, type Driver, type ResearchData } from './types';

/**
 * Returning the reply lets a handler end with `return badRequest(...)`. The body is a plain
 * `error` text, not the `codigoErro` and `mensagens` pair that `errorBody` builds.
 */
function badRequest(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(400).send({ error: message });
}

const ok = { ok: true } as const;

/** The fields of a driver's record that `driver-data` may change, and how each is read. */
const DRIVER_DATA_FIELDS: Record<string, (driver: Driver, value: unknown) => string | undefined> = {
  // merged over the research held, so a test may change the phase alone
  research: (driver, value) => {
    if (!isRecord(value)) return 'research must be a record';
    // An absent `pendencias` passes, and the merge below then keeps the list the driver already
    // has. One that is sent replaces the whole list, since the merge goes one level deep.
    if (value.pendencias !== undefined && !Array.isArray(value.pendencias)) {
      return 'research.pendencias must be a list';
    }
    // The merge builds a new record because the driver passed in is a shallow copy that still
    // shares `research` with the stored one. Writing into it in place would change the stored
    // driver even when a later field is refused.
    driver.research = { ...driver.research, ...value } as ResearchData;
    return undefined;
  },
  // null removes the address; `addressUpToDate` stays, so the home screen asks for no check-in
  address: (driver, value) => {
    if (value === null) {
      driver.address = undefined;
      return undefined;
    }
    if (!isRecord(value)) return 'address must be a record or null';
    const address = readAddress(value);
    // `readAddress` yields either the address or an error text, so a string here is a refusal.
    if (typeof address === 'string') return `address: ${address}`;
    driver.address = address;
    return undefined;
  },
  paymentDue: (driver, value) => {
    // The finite check matters even for parsed JSON: a literal such as 1e999 becomes Infinity,
    // which is a number and is not negative. Zero is accepted.
    if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
      return 'paymentDue must be a non-negative number';
    }
    driver.paymentDue = value;
    return undefined;
  },
  payments: (driver, value) => {
    if (!Array.isArray(value)) return 'payments must be a list';
    driver.payments = value as Driver['payments'];
    return undefined;
  },
  email: (driver, value) => {
    if (typeof value !== 'string') return 'email must be a text';
    driver.email = value;
    return undefined;
  },
  telefones: (driver, value) => {
    if (!Array.isArray(value)) return 'telefones must be a list';
    driver.telefones = value as Driver['telefones'];
    return undefined;
  },
  references: (driver, value) => {
    if (!Array.isArray(value)) return 'references must be a list';
    driver.references = value as Driver['references'];
    return undefined;
  },
};

/** Applies the fields of a `driver-data` body to a copy of the driver; an error text when one is wrong. */
function applyDriverData(driver: Driver, body: JsonRecord): Driver | string {
  // The setters assign to this copy, so a body with one good and one wrong field changes nothing
  // in the stored driver. That holds only while each setter replaces a field's value and does not
  // edit it in place.
  const changed: Driver = { ...driver };
  for (const [field, value] of Object.entries(body)) {
    // `cpf` travels in the same body to pick the driver. Without this skip it would be refused as
    // a field that cannot be set.
    if (field === 'cpf') continue;
    const apply = DRIVER_DATA_FIELDS[field];
    if (apply === undefined)
      return `${field} cannot be set; one of ${Object.keys(DRIVER_DATA_FIELDS).join(', ')}`;
    const problem = apply(changed, value);
    if (problem !== undefined) return problem;
  }
  return changed;
}

/**
 * Handlers share the one `state` object and replace its properties, as with `state.faults = []`.
 * Code that kept its own reference to such an array would miss the change, so read it through
 * `state` each time.
 */
export function registerControl(app: FastifyInstance, ctx: BackendContext): void {
  const { state } = ctx;

  app.post('/__control/reset', async () => {
    // A request held by a delay fault compares `state.generation` before and after its wait, which
    // is how it notices a reset that overtook it.
    state.reset();
    return ok;
  });

  app.post('/__control/fault', async (request, reply) => {
    const fault = parseFault(request.body);
    if (typeof fault === 'string') return badRequest(reply, fault);
    // Order counts, because `takeFault` plays the first match that has plays left. With a `times:
    // 1` fault followed by another for the same path, the first request gets the former and the
    // next one the latter. A fault without `times` hides later ones for the same method and path
    // until the faults are cleared.
    state.faults.push(fault);
    // the keep-alive connections open now would let a client resend the dropped request unseen
    if (fault.kind === 'drop') app.server.closeIdleConnections();
    return ok;
  });

  app.post('/__control/clear-faults', async () => {
    // A delay already being waited out still runs to its end, since `playFault` holds its own
    // reference to the fault.
    state.faults = [];
    return ok;
  });

  app.post('/__control/min-version', async (request, reply) => {
    const body = bodyOf(request);
    const value = body.minVersion;
    if (typeof value !== 'number' && typeof value !== 'string') {
      return badRequest(reply, 'minVersion must be a number or a text of digits');
    }
    state.settings.minVersion = value;
    return ok;
  });

  app.post('/__control/driver-state', async (request, reply) => {
    const body = bodyOf(request);
    // A `cpf` sent as a JSON number reads as absent and becomes an empty text, which `isValidCpf`
    // refuses below.
    const cpf = onlyDigits(text(body, 'cpf') ?? '');
    const codigo = text(body, 'codigo');
    if (codigo === undefined || !ACTION_CODES.includes(codigo as ActionCode)) {
      return badRequest(reply, 'codigo must be a registration action code "01" to "12"');
    }
    if (!isValidCpf(cpf)) return badRequest(reply, `${cpf} is not a valid CPF`);
    // Read directly and not through `flag`, which yields undefined for a wrong type and would let
    // a value such as "true" be ignored without an error. All checks end before the state is
    // touched.
    const { deviceValid, termsChanged } = body;
    if (deviceValid !== undefined && typeof deviceValid !== 'boolean')
      return badRequest(reply, 'deviceValid must be a boolean');
    if (termsChanged !== undefined && typeof termsChanged !== 'boolean')
      return badRequest(reply, 'termsChanged must be a boolean');
    // An unknown but valid CPF gets a blank driver here, whereas `driver-data` answers 404 for
    // one.
    const driver = state.driver(cpf) ?? blankDriver(cpf);
    state.drivers.set(cpf, driver);
    state.moveTo(driver, codigo as ActionCode);
    // Set after `moveTo`, so the values sent in the request are the last ones written. An absent
    // flag is left as the move had it.
    if (deviceValid !== undefined) driver.deviceValid = deviceValid;
    if (termsChanged !== undefined) driver.termsChanged = termsChanged;
    return ok;
  });

  app.post('/__control/driver-data', async (request, reply) => {
    const body = bodyOf(request);
    const cpf = onlyDigits(text(body, 'cpf') ?? '');
    const driver = state.driver(cpf);
    if (driver === undefined) return reply.code(404).send({ error: `no driver with CPF ${cpf}` });
    const changed = applyDriverData(driver, body);
    if (typeof changed === 'string') return badRequest(reply, changed);
    // The changed copy takes the stored driver's place. Code still holding the earlier object goes
    // on seeing the old values.
    state.drivers.set(cpf, changed);
    return ok;
  });

  app.post('/__control/token-expiry', async (request, reply) => {
    // `numeric` does not convert, so "60" as a text is refused; 0 is allowed.
    const seconds = numeric(bodyOf(request), 'seconds');
    if (seconds === undefined || seconds < 0)
      return badRequest(reply, 'seconds must be a non-negative number');
    state.settings.tokenExpirySeconds = seconds;
    return ok;
  });

  app.post('/__control/validation-delay', async (request, reply) => {
    const ms = numeric(bodyOf(request), 'ms');
    if (ms === undefined || ms < 0) return badRequest(reply, 'ms must be a non-negative number');
    state.settings.validationDelayMs = ms;
    return ok;
  });

  app.post('/__control/rotate-refresh', async (request, reply) => {
    const enabled = flag(bodyOf(request), 'enabled');
    if (enabled === undefined) return badRequest(reply, 'enabled must be a boolean');
    state.settings.rotateRefresh = enabled;
    return ok;
  });

  app.post('/__control/liveness-outcome', async (request, reply) => {
    const outcome = text(bodyOf(request), 'outcome');
    // Comparing with both literals also narrows the type, so the assignment below needs no cast.
    if (outcome !== 'accept' && outcome !== 'reject')
      return badRequest(reply, 'outcome must be "accept" or "reject"');
    state.settings.livenessOutcome = outcome;
    return ok;
  });

  app.get('/__control/requests', async () => state.requestLog);

  app.post('/__control/clear-log', async () => {
    state.requestLog = [];
    return ok;
  });

  app.get('/__control/queue-messages', async () => state.queueMessages);

  // `content` is taken out of each entry, so the answer lists the images by their other fields.
  app.get('/__control/images', async () => state.images.map(({ content: _content, ...image }) => image));

  app.get('/__control/drivers/:cpf', async (request, reply) => {
    const params = request.params;
    // Punctuation is dropped, so 529.982.247-25 finds the driver stored under 52998224725.
    const cpf = isRecord(params) && typeof params.cpf === 'string' ? onlyDigits(params.cpf) : '';
    const driver = state.driver(cpf);
    if (driver === undefined) return reply.code(404).send({ error: `no driver with CPF ${cpf}` });
    return driver;
  });
}
