/**
 * The options screen of a photo-upload family: CÂMERA, GALERIA with its two pickers, the checks
 * of a picked file, the preview and the upload of the file the driver confirmed there.
 *
 * Every pick first clears the earlier one, then checks the size before the format, then refuses
 * the file (the shared refusal flags open the refusal modal) or holds it and opens the preview.
 * The app's copy of a picked file is deleted once it is sent, refused, replaced or left behind.
 */
import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useDocumentsNavigation } from '@/core/navigation/hooks';
import { discardOwnCopy } from '@/core/platform/ownCopies';
import { useGlobalStore } from '@/core/stores';

import { navigateInDocuments } from '../navigation';
import { previewActions } from '../ViewPhotoScreen/previewActions';

import { useHeldCopy } from './heldCopy';
import { pickOrLog, type PickedFile } from './pickers';
import {
  classifyPick,
  refusalFlags,
  SHEET_REFUSAL_DELAY_MS,
  type RefusalFlags,
  type UploadFamily,
} from './rules';
import { sendPickedFile, useUploadIdentity } from './upload';
import { useUploadOutcome } from './useUploadOutcome';

/** The file held for upload: its record, its name, and its address as an image or as a PDF. */
interface HeldPick {
  record: PickedFile | null;
  name: string;
  image: string;
  pdf: string;
}

const NOTHING_HELD: HeldPick = { record: null, name: '', image: '', pdf: '' };

/** Sets the three refusal flags at once. */
export function useRaiseRefusal(): (flags: RefusalFlags) => void {
  const { setIsOpenModalRecusedImage, setIsOpenModalRecusedNotImage, setIsPdf } = useGlobalStore();
  return useCallback(
    (flags: RefusalFlags) => {
      setIsOpenModalRecusedNotImage(flags.isOpenModalRecusedNotImage);
      setIsPdf(flags.isPdf);
      setIsOpenModalRecusedImage(flags.isOpenModalRecusedImage);
    },
    [setIsOpenModalRecusedImage, setIsOpenModalRecusedNotImage, setIsPdf],
  );
}

/** Picks a PDF through the file path: the file, or null when cancelled or refused (the refusal raised). */
export async function pickPdf(raiseRefusal: (flags: RefusalFlags) => void): Promise<PickedFile | null> {
  const picked = await pickOrLog('document');
  if (!picked) return null;
  const verdict = classifyPick(picked, 'pdf');
  if (verdict.kind === 'accepted') return picked;
  discardOwnCopy(picked.uri);
  raiseRefusal(refusalFlags(verdict.reason, 'pdf'));
  return null;
}

export function useUploadOptions(family: UploadFamily) {
  const navigation = useDocumentsNavigation();
  const identity = useUploadIdentity();
  const { setIsImage } = useGlobalStore();
  const raiseRefusal = useRaiseRefusal();
  const applyOutcome = useUploadOutcome(family);
  const [openModalSelectFile, setOpenModalSelectFile] = useState(false);
  const held = useRef<HeldPick>(NOTHING_HELD);
  const heldCopy = useHeldCopy();

  /** Where GALERIA opens the file-source sheet, the refusals after "Arquivos" wait for it to close. */
  const sheetRoad = family.offersSheet && Platform.OS !== 'android';
  /** An image-only family on iOS takes the picture library at once; elsewhere the file path. */
  const libraryRoad = !family.offersSheet && Platform.OS === 'ios';

  /** The preview's upload: true once the held file went through. */
  const handleUploadImage = useCallback(async (): Promise<boolean> => {
    const pick = held.current;
    if ((pick.image === '' && pick.name === '') || !pick.record) return false;
    const outcome = await sendPickedFile(identity, family.categoria, pick.record);
    if (outcome?.kind === 'created') heldCopy.release();
    return applyOutcome('file', outcome);
  }, [applyOutcome, family.categoria, heldCopy, identity]);

  const newConfirmId = previewActions.useCallbackId(handleUploadImage);

  const clearPick = useCallback(() => {
    setIsImage(false);
    held.current = NOTHING_HELD;
    heldCopy.release();
  }, [heldCopy, setIsImage]);

  /** Holds an accepted file and opens the preview on it; a new pick opens a new preview. */
  const navigationViewImage = useCallback(
    (record: PickedFile, isImage: boolean) => {
      setIsImage(isImage);
      heldCopy.hold(record.uri);
      held.current = {
        record,
        name: record.name,
        image: isImage ? record.uri : '',
        pdf: isImage ? '' : record.uri,
      };
      setOpenModalSelectFile(false);
      navigateInDocuments(
        navigation,
        'ViewPhotoScreen',
        {
          namePicture: record.name,
          message: family.previewMessage,
          confirmId: newConfirmId(),
          backScreenNavigator: family.optionsRoute,
          image: record.uri,
        },
        family.drawerEntry,
      );
    },
    [
      family.drawerEntry,
      family.optionsRoute,
      family.previewMessage,
      heldCopy,
      navigation,
      newConfirmId,
      setIsImage,
    ],
  );

  /** The file path: the document picker, no type filter. */
  const handleSelectDocumentArchive = useCallback(async () => {
    clearPick();
    const picked = await pickOrLog('document');
    if (!picked) return;
    const verdict = classifyPick(picked, family.accept);
    if (verdict.kind === 'accepted') {
      navigationViewImage(picked, verdict.isImage);
      return;
    }
    discardOwnCopy(picked.uri);
    const flags = refusalFlags(verdict.reason, 'image');
    if (sheetRoad) {
      setOpenModalSelectFile(false);
      setTimeout(() => raiseRefusal(flags), SHEET_REFUSAL_DELAY_MS);
    } else {
      raiseRefusal(flags);
    }
  }, [clearPick, family.accept, navigationViewImage, raiseRefusal, sheetRoad]);

  /** The picture-library path ("Fotos" of the sheet): a refusal comes at once, the sheet stays open. */
  const handleSelectFileGallery = useCallback(async () => {
    clearPick();
    const picked = await pickOrLog('library');
    if (!picked) return;
    const verdict = classifyPick(picked, 'library');
    if (verdict.kind === 'accepted') {
      navigationViewImage(picked, true);
    } else {
      discardOwnCopy(picked.uri);
      raiseRefusal(refusalFlags(verdict.reason, 'image'));
    }
  }, [clearPick, navigationViewImage, raiseRefusal]);

  /** GALERIA: the file-source sheet where a picture library stands beside the files, else the file path. */
  const handleGallery = useCallback(() => {
    if (sheetRoad) setOpenModalSelectFile(true);
    else if (libraryRoad) void handleSelectFileGallery();
    else void handleSelectDocumentArchive();
  }, [handleSelectDocumentArchive, handleSelectFileGallery, libraryRoad, sheetRoad]);

  const handleOpenCamera = useCallback(
    () => navigateInDocuments(navigation, family.cameraRoute, undefined, family.drawerEntry),
    [family.cameraRoute, family.drawerEntry, navigation],
  );

  return {
    handleOpenCamera,
    handleGallery,
    handleSelectFileGallery,
    handleSelectDocumentArchive,
    openModalSelectFile,
    setOpenModalSelectFile,
  };
}

/** What an options screen's view receives from its controller. */
export type UploadOptions = ReturnType<typeof useUploadOptions>;
