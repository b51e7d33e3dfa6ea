/*
 * Renders the signed-in app with mocked requests and checks the status bar that the loaded home
 * content draws. The answers are set before `renderSignedIn`, because the home asks for them as
 * soon as it has focus and shows a loading view without a StatusBar until then.
 */
import { screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { requestContactUs, requestGetNotification, requestHomeScreen } from '@/core/api';
import type { HomeData } from '@/core/api/types';
import { checkStoreUpdate } from '@/core/platform/inAppUpdates';
import { renderSignedIn } from '@/shell/testHarness';

jest.mock('@/core/api', () => ({
  clearDefaultAuthorization: jest.fn(),
  requestGetNotification: jest.fn(),
  requestContactUs: jest.fn(),
  requestHomeScreen: jest.fn(),
}));
jest.mock('@/core/platform/inAppUpdates', () => ({
  checkStoreUpdate: jest.fn(),
  startHomeUpdate: jest.fn(async () => undefined),
}));

const home: HomeData = {
  home: { nome: 'Carlos', foto: '', enderecoAtualizado: true, proximaRenovacao: '15/03/2027' },
  cartaoVirtual: { nomeCartao: 'CARLOS', foto: '', dataFimVigencia: '15/03/2027', dataPagamento: null },
  pendencias: [],
};

it('the drawn home sets the status bar to dark content on a white bar again', async () => {
  jest.mocked(requestGetNotification).mockResolvedValue({ status: 200, data: [] } as never);
  jest.mocked(requestHomeScreen).mockResolvedValue(home);
  jest.mocked(requestContactUs).mockResolvedValue([]);
  jest.mocked(checkStoreUpdate).mockResolvedValue(false);
  await renderSignedIn();
  const content = screen.getByTestId('home-screen');
  // The search starts at the `home-screen` view, so a StatusBar drawn elsewhere in the app does
  // not count. Comparing the whole array also fails the test if the content draws a second bar.
  expect(content.findAllByType(StatusBar).map((bar) => bar.props)).toEqual([
    expect.objectContaining({ barStyle: 'dark-content', backgroundColor: '#FFFFFF' }),
  ]);
});
