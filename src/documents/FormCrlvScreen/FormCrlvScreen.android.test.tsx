/*
 * Runs the shared no-insurance cases under the Android file suffix, because the native picker
 * names its selected index differently there.
 */
import { FormCrlvSendNotProprietary, FormCrlvSendProprietary } from '@/core/api';

import { noInsuranceCases } from './formCrlvHarness';

jest.mock('expo-camera', () => jest.requireActual('@/documents/__fakes__/modules').fakeExpoCamera());
jest.mock('@/core/api', () => ({
  FormCrlvSendProprietary: jest.fn(),
  FormCrlvSendNotProprietary: jest.fn(),
}));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Set again before each test, so both requests answer 201 unless a case changes them.
  (FormCrlvSendProprietary as jest.Mock).mockResolvedValue({ status: 201, data: {} });
  (FormCrlvSendNotProprietary as jest.Mock).mockResolvedValue({ status: 201, data: {} });
});

describe('the owner and insurance form on Android', () => {
  noInsuranceCases();
});
