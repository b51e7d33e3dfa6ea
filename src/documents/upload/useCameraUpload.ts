/**
 * The camera screen of a photo-upload family: the camera permission, the shutter, the photo
 * confirmation and the upload of the confirmed photo. A failed upload leaves the confirmation
 * open, so that SIM can be pressed again or NÃO chosen. The photo is deleted from the phone once
 * it is sent, refused with NÃO, replaced or left behind with the screen.
 */
import type { CameraView } from 'expo-camera';
import { useCallback, useRef, useState } from 'react';

import { useDocumentsNavigation } from '@/core/navigation/hooks';
import { log } from '@/core/platform/log';

import { backTo } from '../navigation';

import { useHeldCopy } from './heldCopy';
import type { UploadFamily } from './rules';
import { sendPhoto, useUploadIdentity } from './upload';
import { useCameraPermission } from './useCameraPermission';
import { useUploadOutcome } from './useUploadOutcome';

const PHOTO_OPTIONS = { quality: 0.65, base64: true, skipProcessing: true } as const;

export function useCameraUpload(family: UploadFamily) {
  const navigation = useDocumentsNavigation();
  const identity = useUploadIdentity();
  const applyOutcome = useUploadOutcome(family);
  const [loading, setLoading] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [picture, setPicture] = useState('');
  const cameraRef = useRef<CameraView>(null);
  const sending = useRef(false);
  const photoCopy = useHeldCopy();

  const handleGoBack = useCallback(() => navigation.goBack(), [navigation]);

  const hasPermission = useCameraPermission(
    useCallback(() => {
      setModalVisible(false);
      if (family.cameraDeniedRoute) backTo(navigation, family.cameraDeniedRoute, family.drawerEntry);
      else navigation.goBack();
    }, [family.cameraDeniedRoute, family.drawerEntry, navigation]),
  );

  const takePicture = useCallback(async () => {
    const camera = cameraRef.current;
    if (!camera) return;
    try {
      const photo = await camera.takePictureAsync(PHOTO_OPTIONS);
      if (!photo?.uri) return;
      photoCopy.hold(photo.uri);
      setPicture(photo.uri);
      setModalVisible(true);
    } catch (error) {
      log.warn('Photo failed:', error);
    }
  }, [photoCopy]);

  const handleConfirmPhoto = useCallback(async () => {
    if (sending.current || picture === '') return;
    sending.current = true;
    setLoading(true);
    const outcome = await sendPhoto(identity, family.categoria, picture, { resize: family.resizesPhoto });
    sending.current = false;
    setLoading(false);
    if (outcome?.kind === 'created') {
      setModalVisible(false);
      photoCopy.release();
    }
    applyOutcome('camera', outcome);
  }, [applyOutcome, family.categoria, family.resizesPhoto, identity, photoCopy, picture]);

  const handleCancelPhoto = useCallback(() => {
    setModalVisible(false);
    photoCopy.release();
  }, [photoCopy]);

  return {
    hasPermission,
    cameraRef,
    takePicture,
    picture,
    modalVisible,
    loading,
    handleConfirmPhoto,
    handleCancelPhoto,
    handleGoBack,
  };
}

/** What a camera screen's view receives from its controller. */
export type CameraUpload = ReturnType<typeof useCameraUpload>;
