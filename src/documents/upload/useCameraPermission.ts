import { Camera } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';

import { alert } from '@/core/platform/alert';
import { log } from '@/core/platform/log';

export const CAMERA_DENIED_TITLE = 'Para prosseguir precisamos que você permita o acesso à câmera.';
export const CAMERA_DENIED_MESSAGE =
  'Como você já negou o acesso anteriormente, só é possivel permitir através das Configurações do seu dispositivo.';

/**
 * Asks for the camera when the screen opens (each visit opens a new screen). A refusal shows the
 * permission alert at most once per visit; its OK runs `onDeniedOk`. Undefined until answered.
 */
export function useCameraPermission(onDeniedOk: () => void): boolean | undefined {
  const [hasPermission, setHasPermission] = useState<boolean | undefined>(undefined);
  const deniedAlertShown = useRef(false);
  const latestOk = useRef(onDeniedOk);
  useEffect(() => {
    latestOk.current = onDeniedOk;
  }, [onDeniedOk]);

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
        alert(CAMERA_DENIED_TITLE, CAMERA_DENIED_MESSAGE, [
          { text: 'OK', onPress: () => latestOk.current() },
        ]);
      });
    return () => {
      active = false;
    };
  }, []);

  return hasPermission;
}
