/*
 * Draws the vehicles menu by handing fixed rows to the shared `DocumentMenu`. The hook supplies
 * both ways out: `open` leads into the documents routes, while `backAction` goes home and later
 * resets the stack.
 */
import { appTheme } from '@/ui/theme';

import { DocumentMenu, type MenuRow } from '../DocumentMenu';

import { useVehicleScreen } from './useVehicleScreen';

/**
 * Kept outside the component, so the menu receives the same array on successive renders.
 */
const ROWS: readonly MenuRow[] = [
  {
    title: 'Foto do veículo',
    glyph: 'car-outline',
    label: 'button-photo-vehicle',
    route: 'InstructionsTakePhotoVehicle',
  },
  {
    title: 'Documentos do veículo/CRLV',
    glyph: 'file-document-outline',
    label: 'button-crlv-vehicle',
    route: 'InstructionsCrlvScreen',
  },
];

/** The vehicles menu: the vehicle photo and the vehicle document. */
export function VehicleScreen() {
  const { backAction, open } = useVehicleScreen();
  return (
    <DocumentMenu
      title="Veículos"
      titleColor={appTheme.colors.bluePrimary}
      rows={ROWS}
      testID="vehicles-menu"
      onBack={backAction}
      onOpen={open}
    />
  );
}
