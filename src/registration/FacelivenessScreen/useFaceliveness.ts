import { useCallback, useEffect, useRef, useState } from 'react';

import { authClient, getFaceLive } from '@/core/api';
import type { LivenessResult } from '@/core/api/types';
import type { LivenessCallback } from '@/core/navigation/livenessCallbacks';
import { faceliveness, type FacelivenessResultEvent } from '@/core/platform/faceliveness';
import { log, logRequestFailure } from '@/core/platform/log';
import { monitoring } from '@/core/platform/monitoring';
import { useCpfStore, useDeviceStore, useTokenStore } from '@/core/stores';

import { nativeErrorCode, resultErrorCode, type LivenessErrorCode } from './livenessErrors';

/** The monitoring event type reserved for failures reported by the native check. */
export const NATIVE_LIVENESS_EVENT_TYPE = 'FacelivenessNativeError';

/**
 * Controller of the face-liveness check: camera permission, a session from the backend, the native
 * check, its result event and the result request. An accepted result reaches `callbackHandler`
 * when its `bucket` differs from the previous result's.
 *
 * `startKey`: Start runs at mount and again whenever it changes (the route parameters).
 */
export function useFaceliveness(callbackHandler: LivenessCallback | undefined, startKey?: unknown) {
  const { isPrecadastro } = useTokenStore();
  const { cpf } = useCpfStore();
  const { device } = useDeviceStore();

  const [loading, setLoading] = useState(false);
  const [isProcessing, setIsProcessing] = useState(false);
  const [errMessage, setErrMessage] = useState<LivenessErrorCode | undefined>(undefined);
  const [cameraRefused, setCameraRefused] = useState(false);
  const lastResult = useRef<LivenessResult | undefined>(undefined);
  const mounted = useRef(true);

  const context = useRef({ callbackHandler, isPrecadastro, cpf, deviceId: device.id });
  useEffect(() => {
    context.current = { callbackHandler, isPrecadastro, cpf, deviceId: device.id };
  }, [callbackHandler, isPrecadastro, cpf, device.id]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const storeResult = useCallback((result: LivenessResult) => {
    const previous = lastResult.current;
    lastResult.current = result;
    if (result && result.bucket && result.bucket !== previous?.bucket) {
      void Promise.resolve()
        .then(() => context.current.callbackHandler?.(result))
        .catch((error: unknown) => log.warn('ERROR', error instanceof Error ? error.message : error));
    }
  }, []);

  const requestCameraPermission = useCallback(async (): Promise<boolean> => {
    try {
      const answer = await faceliveness.requestCameraPermission();
      if (answer === 'granted') {
        setCameraRefused(false);
        return true;
      }
      setCameraRefused(true);
      setErrMessage('camera-permission-denied');
      return false;
    } catch (error) {
      log.warn('Camera permission request failed:', error instanceof Error ? error.message : error);
      // without an answer the check cannot start: offer a new try instead of waiting forever
      setErrMessage('generic-error');
      return false;
    }
  }, []);

  const startFaceliveness = useCallback(async () => {
    setLoading(true);
    try {
      const answer = await authClient.get<{ sessionID?: unknown }>('faceliveness/session');
      const sessionID = answer?.data?.sessionID;
      if (typeof sessionID === 'string' && sessionID !== '') {
        faceliveness.showMyViewFaceliveness(sessionID);
      } else if (mounted.current) {
        setErrMessage('generic-error');
      }
    } catch (error) {
      logRequestFailure('ERROR', error);
      if (mounted.current) setErrMessage('generic-error');
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, []);

  const startFacelivenessHandler = useCallback(async () => {
    setLoading(true);
    setErrMessage(undefined);
    const granted = await requestCameraPermission();
    if (!mounted.current) return;
    if (granted) void startFaceliveness();
    else setLoading(false);
  }, [requestCameraPermission, startFaceliveness]);

  const getFacelivenessResult = useCallback(
    async (sessionId: string) => {
      const { isPrecadastro: precadastro, deviceId, cpf: documento } = context.current;
      try {
        const result = await getFaceLive({ sessionId, isPrecadastro: precadastro, deviceId, cpf: documento });
        storeResult(result);
      } catch (error) {
        const text = error instanceof Error ? error.message : String(error ?? '');
        monitoring.recordError(error);
        if (mounted.current) setErrMessage(resultErrorCode(text));
      } finally {
        if (mounted.current) {
          setLoading(false);
          setIsProcessing(false);
        }
      }
    },
    [storeResult],
  );

  const handleFacelivenessResult = useCallback(
    (event: FacelivenessResultEvent) => {
      setIsProcessing(true);
      if (event?.status === 'success') {
        void getFacelivenessResult(event.sessionId);
        return;
      }
      setErrMessage(nativeErrorCode(event?.errorMessage));
      monitoring.recordCustomEvent(
        event?.errorMessage || 'Falha sem mensagem',
        { cpf: context.current.cpf },
        NATIVE_LIVENESS_EVENT_TYPE,
      );
      setIsProcessing(false);
    },
    [getFacelivenessResult],
  );

  // only the most recently mounted liveness screen receives results
  useEffect(() => {
    faceliveness.removeAllResultListeners();
    const subscription = faceliveness.addResultListener(handleFacelivenessResult);
    return () => subscription.remove();
  }, [handleFacelivenessResult]);

  // Start: at mount and whenever the route parameters change (a caller opened the check anew)
  useEffect(() => {
    // the start talks to the camera permission and the backend; its first step shows the waiting view
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void startFacelivenessHandler();
  }, [startKey, startFacelivenessHandler]);

  return {
    startFaceliveness,
    startFacelivenessHandler,
    loading,
    setLoading,
    isProcessing,
    errMessage,
    setErrMessage,
    cameraRefused,
  };
}
