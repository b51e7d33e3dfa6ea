/** The backend's whole in-memory state; `reset()` brings back the demo seed. */
import { seedDrivers } from './seed';
import type {
  ActionCode,
  Driver,
  Fault,
  LivenessResult,
  LivenessSession,
  QueueMessage,
  RequestLogEntry,
  UploadedImage,
} from './types';
import { ACTION_CODE } from './types';

export interface Settings {
  /** answered by the minimum-version document */
  minVersion: number | string;
  /** lifetime of an access token, measured from its issue (changing it applies to tokens already issued) */
  tokenExpirySeconds: number;
  /** time a registration spends under evaluation ("04") before the password is due ("05") */
  validationDelayMs: number;
  /** issue a new refresh token at each refresh and retire the old one */
  rotateRefresh: boolean;
  /** outcome of the next face-liveness results */
  livenessOutcome: 'accept' | 'reject';
}

export const DEFAULT_SETTINGS: Readonly<Settings> = {
  minVersion: 1,
  tokenExpirySeconds: 300,
  validationDelayMs: 25000,
  rotateRefresh: false,
  livenessOutcome: 'accept',
};

export interface AccessGrant {
  cpf: string;
  issuedAt: number;
}

export class BackendState {
  settings: Settings = { ...DEFAULT_SETTINGS };
  readonly drivers = new Map<string, Driver>();
  readonly accessTokens = new Map<string, AccessGrant>();
  /** refresh token → CPF */
  readonly refreshTokens = new Map<string, string>();
  readonly livenessSessions = new Map<string, LivenessSession>();
  /** accepted selfies by their key */
  readonly livenessResults = new Map<string, LivenessResult>();
  images: UploadedImage[] = [];
  faults: Fault[] = [];
  requestLog: RequestLogEntry[] = [];
  queueMessages: QueueMessage[] = [];
  private sequence = 1000;
  /** advances at every reset, so a request held across a reset can tell */
  generation = 0;

  constructor(private readonly now: () => number = Date.now) {
    this.reset();
  }

  reset(): void {
    this.generation += 1;
    this.settings = { ...DEFAULT_SETTINGS };
    this.drivers.clear();
    for (const driver of seedDrivers()) this.drivers.set(driver.cpf, driver);
    this.accessTokens.clear();
    this.refreshTokens.clear();
    this.livenessSessions.clear();
    this.livenessResults.clear();
    this.images = [];
    this.faults = [];
    this.requestLog = [];
    this.queueMessages = [];
    this.sequence = 1000;
  }

  nextId(): number {
    this.sequence += 1;
    return this.sequence;
  }

  currentTime(): number {
    return this.now();
  }

  /** The driver with this CPF (11 digits), with the evaluation delay applied. */
  driver(cpf: string): Driver | undefined {
    const driver = this.drivers.get(cpf);
    if (
      driver?.codigo === ACTION_CODE.underEvaluation &&
      driver.evaluationStartedAt !== undefined &&
      this.now() - driver.evaluationStartedAt >= this.settings.validationDelayMs
    ) {
      this.moveTo(driver, ACTION_CODE.passwordToCreate);
    }
    return driver;
  }

  /** Marks the start of an evaluation for a driver found at "04" without one (the seeded driver). */
  observe(driver: Driver): void {
    if (driver.codigo === ACTION_CODE.underEvaluation && driver.evaluationStartedAt === undefined) {
      driver.evaluationStartedAt = this.now();
    }
  }

  moveTo(driver: Driver, codigo: ActionCode): void {
    driver.codigo = codigo;
    driver.evaluationStartedAt = codigo === ACTION_CODE.underEvaluation ? this.now() : undefined;
    if (codigo === ACTION_CODE.registered) driver.deviceValid = true;
  }

  isAccessTokenValid(grant: AccessGrant): boolean {
    return this.now() - grant.issuedAt < this.settings.tokenExpirySeconds * 1000;
  }
}
