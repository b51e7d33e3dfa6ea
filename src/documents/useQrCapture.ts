/**
 * The capture core of the QR-code scanners (the CNH and the CRLV): any QR code in view triggers one
 * photo (the code's content is not read), which the driver then confirms.
 */
import type { CameraView } from 'expo-camera';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { log } from '@/core/platform/log';
import { discardOwnCopy } from '@/core/platform/ownCopies';

import { useHeldCopy } from './upload/heldCopy';
import { useCameraPermission } from './upload/useCameraPermission';

const QR_SHOT_DELAY_MS = 100;
const TICK_MS = 1000;
const TICKS_BEFORE_SHUTTER = 5;
const PHOTO_QUALITY = 0.65;

interface CameraHandle {
  current: unknown;
}

function canShoot(gate: { current: boolean }, ready: { current: boolean }, camera: CameraHandle): boolean {
  return gate.current && ready.current && camera.current !== null;
}

/** Where QR detection cannot be relied on, a manual shutter is offered after a few seconds. */
export const offersManualShutter = Platform.OS === 'ios' || Platform.OS === 'web';

/**
 * The capture of a QR-code scanner: the camera permission (asked on every visit; a refusal is told
 * once and leaves), the manual shutter, and the photos, one per burst of QR detections while the
 * capture gate is open. With `manualClosesGate` a manual photo closes the gate as a QR photo does.
 * NÃO (`handleCancelCnhPhoto`) hides the photo and opens the gate again. A photo whose confirmation
 * closes (NÃO, `closePhoto` after the upload) is deleted from the phone.
 */
export function useQrCapture(leave: () => void, { manualClosesGate = false } = {}) {
  const [modalVisible, setModalVisible] = useState(false);
  const [picture, setPicture] = useState('');
  const [manualTakePictureQrCode, setManualTakePictureQrCode] = useState(false);
  const [tickCount, setTickCount] = useState(0);

  const cameraRef = useRef<CameraView>(null);
  const cameraReady = useRef(false);
  /** Photos may be taken; read when each detection's delay ends, so one burst of reports makes one photo. */
  const captureGate = useRef(true);
  const mounted = useRef(true);
  const heldPhoto = useHeldCopy();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleCancelCnhPhoto = useCallback(() => {
    setModalVisible(false);
    heldPhoto.release();
    captureGate.current = true;
    setTickCount(0);
  }, [heldPhoto]);

  /** Closes the photo's confirmation; with `reopen` the scanner takes photos again. */
  const closePhoto = useCallback(
    (reopen: boolean) => {
      setModalVisible(false);
      heldPhoto.release();
      if (reopen) captureGate.current = true;
    },
    [heldPhoto],
  );

  // camera permission, asked on every visit; the refusal's OK leaves
  const hasPermission = useCameraPermission(
    useCallback(() => {
      handleCancelCnhPhoto();
      leave();
    }, [handleCancelCnhPhoto, leave]),
  );

  // manual shutter timer: a tick 1000 ms after opening and after every change of the count or the shutter
  useEffect(() => {
    if (!offersManualShutter) return undefined;
    const timer = setTimeout(() => {
      if (tickCount < TICKS_BEFORE_SHUTTER) setTickCount(tickCount + 1);
      else setManualTakePictureQrCode(true);
    }, TICK_MS);
    return () => clearTimeout(timer);
  }, [tickCount, manualTakePictureQrCode]);

  const onCameraReady = useCallback(() => {
    cameraReady.current = true;
  }, []);

  const shoot = useCallback(async (): Promise<string | null> => {
    const camera = cameraRef.current;
    if (!camera) return null;
    const photo = await camera.takePictureAsync({ quality: PHOTO_QUALITY });
    const uri = photo?.uri ?? null;
    // a photo that arrives after the scanner has gone is nobody's to confirm
    if (uri && !mounted.current) {
      discardOwnCopy(uri);
      return null;
    }
    return uri;
  }, []);

  const takePicture = useCallback(() => {
    setTimeout(() => {
      if (!mounted.current || !canShoot(captureGate, cameraReady, cameraRef)) return;
      captureGate.current = false;
      shoot()
        .then((uri) => {
          if (!mounted.current) return;
          if (!uri) {
            captureGate.current = true;
            return;
          }
          heldPhoto.hold(uri);
          setPicture(uri);
          setModalVisible(true);
        })
        .catch((error: unknown) => {
          // a photo the camera failed to take must not leave the scanner closed for good
          log.warn('Photo failed:', error);
          captureGate.current = true;
        });
    }, QR_SHOT_DELAY_MS);
  }, [heldPhoto, shoot]);

  const manualTakePicture = useCallback(() => {
    if (!canShoot(captureGate, cameraReady, cameraRef)) return;
    if (manualClosesGate) captureGate.current = false;
    shoot()
      .then((uri) => {
        if (!mounted.current) return;
        if (!uri) {
          if (manualClosesGate) captureGate.current = true;
          return;
        }
        heldPhoto.hold(uri);
        setPicture(uri);
        setModalVisible(true);
        setManualTakePictureQrCode(false);
      })
      .catch((error: unknown) => {
        log.warn('Photo failed:', error);
        if (manualClosesGate) captureGate.current = true;
      });
  }, [heldPhoto, manualClosesGate, shoot]);

  return {
    hasPermission,
    cameraRef,
    onCameraReady,
    takePicture,
    manualTakePictureQrCode,
    manualTakePicture,
    picture,
    modalVisible,
    handleCancelCnhPhoto,
    closePhoto,
  };
}

/** What a scanner's controller takes from the capture. */
export type QrCapture = ReturnType<typeof useQrCapture>;
