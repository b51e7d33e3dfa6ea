/** One location report of the demo driver, as the queue tests send it. */
import type { LocationMessage } from '@/core/roadmode/locationReports';

export const sampleLocationReport: LocationMessage = {
  latitude: -23.55052,
  longitude: -46.633308,
  cpf: '52998224725',
  phoneId: 'install-1',
  timestamp: 1_700_000_000_000,
};
