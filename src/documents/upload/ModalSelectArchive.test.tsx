/*
 * Renders the sheet with three mock callbacks and checks which one a tap reaches. A further case
 * checks that a sheet mounted hidden shows no title.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ModalSelectArchive } from './ModalSelectArchive';

function renderSheet() {
  const actions = { onClose: jest.fn(), onGalleryPress: jest.fn(), onFilesPress: jest.fn() };
  render(<ModalSelectArchive isVisible {...actions} />);
  return actions;
}

describe('the file-source sheet', () => {
  it.each([
    ['its title', 'Escolha uma opção', 'onClose'],
    ['"Cancelar"', 'Cancelar', 'onClose'],
    ['the area above it', 'select-archive-outside', 'onClose'],
    ['"Fotos"', 'Fotos', 'onGalleryPress'],
    ['"Arquivos"', 'Arquivos', 'onFilesPress'],
  ] as const)('a tap on %s (%s) runs only %s', (_name, target, expected) => {
    const actions = renderSheet();
    // Targets are tried as visible text first; the area above the panel has no text, so it falls
    // back to its test id.
    fireEvent.press(screen.queryByText(target) ?? screen.getByTestId(target));
    // Checking all three callbacks catches a choice that would also trigger the close.
    for (const [name, action] of Object.entries(actions)) {
      expect(action).toHaveBeenCalledTimes(name === expected ? 1 : 0);
    }
  });

  it('draws nothing while hidden', () => {
    render(
      <ModalSelectArchive
        isVisible={false}
        onClose={jest.fn()}
        onGalleryPress={jest.fn()}
        onFilesPress={jest.fn()}
      />,
    );
    expect(screen.queryByText('Escolha uma opção')).toBeNull();
  });
});
