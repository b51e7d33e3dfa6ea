/**
 * Controller of the CNH QR-code camera: the registration scanner and the signed-in document screens
 * run it. Any QR code in view triggers one photo (the code's content is not read); the driver
 * confirms it and it is resized and uploaded as category "CNH".
 */
import { Camera, type CameraView } from 'expo-camera';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { requestServicePhotoTakePicture } from '@/core/api';
import { type Answer, answerOf } from '@/core/api/answer';
import { useAnyRouteNavigation } from '@/core/navigation/hooks';
import type { SuccessScreenParams } from '@/core/navigation/types';
import { alert } from '@/core/platform/alert';
import { log, logRequestFailure } from '@/core/platform/log';
import { useCpfStore, useDeviceStore, useGlobalStore, useTokenStore } from '@/core/stores';

const QR_SHOT_DELAY_MS = 100;
const TICK_MS = 1000;
const TICKS_BEFORE_SHUTTER = 5;
const PHOTO_QUALITY = 0.65;
const MAX_WIDTH = 800;
const MAX_HEIGHT = 600;
const UPLOAD_COMPRESS = 0.6;

interface CameraHandle {
  current: unknown;
}

function canShoot(gate: { current: boolean }, ready: { current: boolean }, camera: CameraHandle): boolean {
  return gate.current && ready.current && camera.current !== null;
}

/** Where QR detection cannot be relied on, a manual shutter is offered after a few seconds. */
export const offersManualShutter = Platform.OS === 'ios' || Platform.OS === 'web';

/** The photo shrunk to fit within 800 by 600 (proportions kept), as JPEG at quality 60. */
export async function resizeForUpload(uri: string): Promise<string> {
  const context = ImageManipulator.manipulate(uri);
  let image = await context.renderAsync();
  const scale = Math.min(MAX_WIDTH / image.width, MAX_HEIGHT / image.height);
  if (scale < 1) {
    context.resize({ width: Math.round(image.width * scale), height: Math.round(image.height * scale) });
    image = await context.renderAsync();
  }
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: UPLOAD_COMPRESS });
  return saved.uri;
}

export function successParams(isPendingFlow: boolean, prevScreen?: string): SuccessScreenParams {
  let nextScreenRoute = 'Documents';
  if (isPendingFlow) nextScreenRoute = 'HomeScreen';
  else if (prevScreen === 'UserResearchScreen') nextScreenRoute = 'UserResearchScreen';
  return { nextScreenRoute, titleButton: 'CONTINUAR', message: 'Enviado com sucesso' };
}

export type CnhUploadOutcome =
  | { kind: 'sent'; route: 'SuccessScreen' | 'WaitValidationScreen'; params: SuccessScreenParams }
  | { kind: 'failed' };

/**
 * What an upload answer means: 201 leads on (signed in, to the success screen; during the
 * registration, to the wait for validation); any other answer, or none, failed.
 */
export function cnhUploadOutcome(
  answer: Answer<unknown>,
  flow: { isAuth: boolean; isPendingFlow: boolean; prevScreen?: string },
): CnhUploadOutcome {
  if (answer.kind !== 'ok' || answer.status !== 201) return { kind: 'failed' };
  return {
    kind: 'sent',
    route: flow.isAuth ? 'SuccessScreen' : 'WaitValidationScreen',
    params: successParams(flow.isPendingFlow, flow.prevScreen),
  };
}

/**
 * The camera: its permission (asked on every visit; a refusal is told once and leaves), the manual
 * shutter, and the photos, one per burst of QR detections while the capture gate is open.
 */
function useCnhCamera(leave: () => void) {
  const [hasPermission, setHasPermission] = useState<boolean | undefined>(undefined);
  const [modalVisible, setModalVisible] = useState(false);
  const [picture, setPicture] = useState('');
  const [manualTakePictureQrCode, setManualTakePictureQrCode] = useState(false);
  const [tickCount, setTickCount] = useState(0);

  const cameraRef = useRef<CameraView>(null);
  const cameraReady = useRef(false);
  /** Photos may be taken; read when each detection's delay ends, so one burst of reports makes one photo. */
  const captureGate = useRef(true);
  const deniedAlertShown = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleCancelCnhPhoto = useCallback(() => {
    setModalVisible(false);
    captureGate.current = true;
    setTickCount(0);
  }, []);

  /** Closes the photo's confirmation; with `reopen` the scanner takes photos again. */
  const closePhoto = useCallback((reopen: boolean) => {
    setModalVisible(false);
    if (reopen) captureGate.current = true;
  }, []);

  // camera permission, asked on every visit
  useEffect(() => {
    let active = true;
    Camera.requestCameraPermissionsAsync()
      .then((answer) => answer.granted)
      .catch((error: unknown) => {
        log.warn('Camera permission request failed:', error);
        return false;
      })
      .then((granted) => {
        if (!active) return;
        setHasPermission(granted);
        if (granted || deniedAlertShown.current) return;
        deniedAlertShown.current = true;
        alert(
          'Para prosseguir precisamos que você permita o acesso à câmera.',
          'Como você já negou o acesso anteriormente, só é possivel permitir através das Configurações do seu dispositivo.',
          [
            {
              text: 'OK',
              onPress: () => {
                handleCancelCnhPhoto();
                leave();
              },
            },
          ],
        );
      });
    return () => {
      active = false;
    };
  }, [handleCancelCnhPhoto, leave]);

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
    return photo?.uri ?? null;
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
          setPicture(uri);
          setModalVisible(true);
        })
        .catch((error: unknown) => {
          // a photo the camera failed to take must not leave the scanner closed for good
          log.warn('Photo failed:', error);
          captureGate.current = true;
        });
    }, QR_SHOT_DELAY_MS);
  }, [shoot]);

  const manualTakePicture = useCallback(() => {
    if (!canShoot(captureGate, cameraReady, cameraRef)) return;
    shoot()
      .then((uri) => {
        if (!mounted.current || !uri) return;
        setPicture(uri);
        setModalVisible(true);
        setManualTakePictureQrCode(false);
      })
      .catch((error: unknown) => {
        log.warn('Photo failed:', error);
      });
  }, [shoot]);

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

export function UseCnhQrCodeScanner() {
  const navigation = useAnyRouteNavigation();
  const { cpf } = useCpfStore();
  const { device } = useDeviceStore();
  const { isAuth } = useTokenStore();
  const { isPendingFlow, setIsPendingFlow } = useGlobalStore();
  const [loading, setLoading] = useState(false);

  const handleGoBack = useCallback(() => navigation.goBack(), [navigation]);
  const { picture, closePhoto, ...camera } = useCnhCamera(handleGoBack);

  const handleConfirmCnhPhoto = useCallback(
    async (prevScreen?: string) => {
      setLoading(true);
      const fail = () => {
        alert('Tivemos um problema, tente novamente');
        setLoading(false);
        closePhoto(true);
      };
      try {
        const resized = await resizeForUpload(picture);
        const answer = await requestServicePhotoTakePicture(
          { cpf, categoria: 'CNH', device: device.id, preCadastro: isAuth ? 'false' : 'true' },
          resized,
        );
        const outcome = cnhUploadOutcome(answerOf(answer), { isAuth, isPendingFlow, prevScreen });
        if (outcome.kind === 'failed') {
          fail();
          return;
        }
        setLoading(false);
        navigation.navigate(outcome.route, outcome.params);
        closePhoto(false);
        setIsPendingFlow(false);
      } catch (error) {
        logRequestFailure('Erro ao enviar a solicitação', error);
        fail();
      }
    },
    [cpf, device.id, isAuth, isPendingFlow, navigation, picture, setIsPendingFlow, closePhoto],
  );

  return { ...camera, picture, loading, handleConfirmCnhPhoto, handleGoBack };
}

/** What the scanner screens receive from the controller. */
export type CnhQrCodeScanner = ReturnType<typeof UseCnhQrCodeScanner>;
