/*
 * Renders the documents menu inside its navigator, checks the visible texts and follows one row to
 * its screen.
 */
import { screen } from '@testing-library/react-native';

import { current, press, renderDocuments, stackRoutes } from '../documentsHarness';

// Jest lifts this call above the imports, so the factory loads the fake itself through
// requireActual.
jest.mock('expo-camera', () => jest.requireActual('@/documents/__fakes__/modules').fakeExpoCamera());

describe('documents menu', () => {
  it('shows its four rows with their exact titles', async () => {
    await renderDocuments({ entry: 'StackNavigatorDocuments', screens: [{ name: 'Documents' }] });
    expect(screen.getByText('ENVIAR DOCUMENTOS')).toBeTruthy();
    expect(screen.getByText('C.N.H.')).toBeTruthy();
    expect(screen.getByText('Comprovante de residência ')).toBeTruthy();
    expect(screen.getByText('Comprovante de \npagamento')).toBeTruthy();
    expect(screen.getByText('Outros documentos')).toBeTruthy();
    await press('button-payment');
    expect(current().name).toBe('OptionsImagePaymentScreen');
    // The menu stays beneath the opened screen, so a back step can return to it.
    expect(stackRoutes('StackNavigatorDocuments')).toEqual(['Documents', 'OptionsImagePaymentScreen']);
  });
});
