/*
 * Checks the photo confirmation in two respects: how its buttons behave during and after an
 * upload, and where toasts appear while it is open. The first group drives the modal through
 * `renderModal`, switching the loading flag by rerender; the second mounts the root toast host
 * beside the modal and compares what is drawn before and after closing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { appTheme } from '@/ui/theme';

import { Button } from './Button';
import { ModalPicture } from './ModalPicture';
import { showToast, ToastHost } from './Toast';

function renderModal(load: boolean, handlers = { confirm: jest.fn(), deny: jest.fn() }) {
  // The same handlers go into every render, so calls counted after a rerender belong to the mocks
  // the test holds.
  const view = (isLoading: boolean) => (
    <ModalPicture
      modalVisible
      image="file:///photo.jpg"
      load={isLoading}
      onPressConfirmSelfie={handlers.confirm}
      onPressDeniedSelfie={handlers.deny}
      testIDConfirm="confirm"
      testIDDenied="deny"
      type="cnh"
      header={false}
    />
  );
  const utils = render(view(load));
  return { ...handlers, rerender: (next: boolean) => utils.rerender(view(next)) };
}

/**
 * Styles may arrive as nested arrays; flattening gives the merged values the assertions compare.
 */
const confirmStyle = () => StyleSheet.flatten(screen.getByTestId('confirm').props.style);

describe('ModalPicture', () => {
  it('while loading, holds the confirm button and keeps the deny button working', () => {
    const { confirm, deny } = renderModal(true);
    expect(screen.getByText('AGUARDE')).toBeTruthy();
    expect(screen.queryByText('SIM')).toBeNull();
    expect(confirmStyle()).toMatchObject({ opacity: 0.5, backgroundColor: appTheme.colors.gray });
    // The press must have no effect while disabled, whereas the deny press below must still reach
    // its handler.
    fireEvent.press(screen.getByTestId('confirm'));
    expect(confirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('deny'));
    expect(deny).toHaveBeenCalledTimes(1);
  });

  it('reads SIM again at full opacity once the upload ends', () => {
    const { confirm, rerender } = renderModal(true);
    rerender(false);
    expect(screen.getByText('SIM')).toBeTruthy();
    // the touchable fades back from the half opacity it was given while loading
    const [confirmButton] = screen.UNSAFE_getAllByType(Button);
    expect(StyleSheet.flatten(confirmButton.props.style).opacity).toBeUndefined();
    fireEvent.press(screen.getByTestId('confirm'));
    expect(confirm).toHaveBeenCalledTimes(1);
  });
});

describe('a toast raised while the photo confirmation is open', () => {
  // Fake timers keep the toast's timed animation and hiding under the test's control.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is drawn inside the modal, above it, and the root overlay shows it again once the modal is gone', () => {
    const modal = (visible: boolean) => (
      <>
        <ToastHost />
        <ModalPicture
          modalVisible={visible}
          image="file:///photo.jpg"
          onPressConfirmSelfie={jest.fn()}
          onPressDeniedSelfie={jest.fn()}
        />
      </>
    );
    const view = render(modal(true));
    act(() => showToast('Tivemos um problema, tente novamente'));
    // Searching inside the Modal element alone tells its own overlay from the root host, which is
    // mounted outside it.
    const inModal = within(screen.UNSAFE_getByType(Modal));
    const drawnInModal = inModal.queryAllByText('Tivemos um problema, tente novamente').length > 0;

    // With the modal hidden its overlay is gone, so the second toast can only come from the root
    // host.
    view.rerender(modal(false));
    act(() => showToast('Enviado'));
    // checked once the modal is gone: a failure while it is up would hang the unmount of its toast
    expect({ drawnInModal, shownAfter: screen.queryAllByText('Enviado').length > 0 }).toEqual({
      drawnInModal: true,
      shownAfter: true,
    });
  });
});
