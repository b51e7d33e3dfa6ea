/**
 * The road-mode activation sequence: location permissions per platform, notification permission
 * and channel, road mode's owner, the background updates, the road-mode flag, and the way back to
 * the security settings. Every failure ends in a toast; nothing is undone.
 */
import type { LocationService } from '../locationService';

export const SUCCESS_TOAST = 'Modo estrada ativado com sucesso.';
export const SETTINGS_TOAST =
  'Para ativar o Modo Estrada, vá às Configurações, permita o compartilhamento da localização o tempo todo e, em seguida, tente novamente.';
export const PRECISE_LOCATION_TOAST =
  'Para ativar o Modo Estrada, vá em Ajustes, permita o compartilhamento da localização o tempo todo com a opção Localização Precisa ativada e, em seguida, tente novamente.';

/** iOS: how long the background-permission prompt may go unanswered. */
export const BACKGROUND_PROMPT_LIMIT_MS = 9000;
/** How long the one precise position may take. */
export const POSITION_LIMIT_MS = 30000;
export const CHANNEL_TO_START_MS = 4000;
export const SUCCESS_HOLD_MS = 3000;
/** An accuracy radius this large means precise location is off for the app. */
export const IMPRECISE_RADIUS_M = 100;

export type FailureKind = 'refused' | 'imprecise' | 'timedOut';

export class ActivationFailure extends Error {
  constructor(
    readonly kind: FailureKind,
    message: string,
  ) {
    super(message);
  }
}

export interface ActivationDeps {
  os: string;
  location: LocationService;
  requestNotificationPermission(): Promise<unknown>;
  ensureNotificationChannel(): Promise<void>;
  setIsLocationActiveStorage(flag: boolean): Promise<void>;
  /** Records the signed-in driver as road mode's owner: its reports are made for them only. */
  setRoadModeOwner(): Promise<void>;
  setLocationTryToActivate(flag: boolean): Promise<void>;
  setIsLocationActive(flag: boolean): void;
  setWaiting(flag: boolean): void;
  showToast(text: string): void;
  backToSecurity(): void;
  log(message: string, detail?: unknown): void;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Resolves with the work's answer, or fails as timed out when `ms` pass first (a later answer is ignored). */
function within<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new ActivationFailure('timedOut', `${what}: sem resposta`)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

function notWaited(work: Promise<void>, deps: ActivationDeps, what: string): void {
  work.catch((error: unknown) => deps.log(`${what} falhou`, error));
}

async function iosPermissions(deps: ActivationDeps, foregroundGranted: boolean): Promise<void> {
  if (!foregroundGranted) throw new ActivationFailure('refused', 'permissão de localização negada');
  const radius = await within(deps.location.getCurrentAccuracy(), POSITION_LIMIT_MS, 'posição atual');
  if (radius !== null && radius >= IMPRECISE_RADIUS_M) {
    throw new ActivationFailure('imprecise', `localização imprecisa (${radius} m)`);
  }
  const background = await within(
    deps.location.requestBackgroundPermission(),
    BACKGROUND_PROMPT_LIMIT_MS,
    'permissão em segundo plano',
  );
  if (!background) throw new ActivationFailure('refused', 'permissão em segundo plano negada');
}

async function androidPermissions(deps: ActivationDeps, granted: boolean, accuracy?: string): Promise<void> {
  if (!granted || accuracy !== 'fine') {
    throw new ActivationFailure('refused', 'permissão de localização exata negada');
  }
  // Granting the background permission may restart the app; the welcome screen explains why.
  notWaited(deps.setLocationTryToActivate(true), deps, 'locationTryToActivate');
  if (!(await deps.location.requestBackgroundPermission())) {
    throw new ActivationFailure('refused', 'permissão em segundo plano negada');
  }
}

/** `startLocationTracking`: never rejects. */
export async function runActivation(deps: ActivationDeps): Promise<void> {
  deps.setWaiting(true);
  try {
    const answer = await deps.location.requestForegroundPermission();
    if (deps.os === 'ios') await iosPermissions(deps, answer.granted);
    else await androidPermissions(deps, answer.granted, answer.accuracy);

    await deps.requestNotificationPermission();
    await deps.ensureNotificationChannel();
    await wait(CHANNEL_TO_START_MS);
    // the owner is there before the first report; without it road mode reports nothing and the
    // next sign-in switches it off, which is all a failed write can cost
    await deps.setRoadModeOwner().catch((error: unknown) => deps.log('isLocationActiveOwner falhou', error));
    await deps.location.startUpdates();

    deps.setIsLocationActive(true);
    notWaited(deps.setIsLocationActiveStorage(true), deps, 'isLocationActive');
    if (deps.os === 'android') notWaited(deps.setLocationTryToActivate(false), deps, 'locationTryToActivate');

    setTimeout(() => {
      deps.showToast(SUCCESS_TOAST);
      deps.backToSecurity();
    }, SUCCESS_HOLD_MS);
  } catch (error) {
    deps.log('Ativação do Modo Estrada falhou', error);
    deps.setWaiting(false);
    const imprecise = error instanceof ActivationFailure && error.kind === 'imprecise';
    deps.showToast(imprecise ? PRECISE_LOCATION_TOAST : SETTINGS_TOAST);
  }
}
