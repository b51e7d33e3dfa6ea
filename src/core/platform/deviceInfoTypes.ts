export type DeviceOs = 'iOS' | 'Android';

/** What the platform tells about the phone; the push token is added by the caller. */
export interface DeviceDescription {
  id: string;
  so: DeviceOs;
  modelo: string;
  fabricante: string;
  versao: string;
}
