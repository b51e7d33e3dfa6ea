import { useCallback, type ReactNode } from 'react';
import { View } from 'react-native';

import type { LivenessResult } from '@/core/api/types';
import { useAnyRoute, useAnyRouteNavigation } from '@/core/navigation/hooks';
import { getLivenessCallback } from '@/core/navigation/livenessCallbacks';
import { FacelivenessWebDialog } from '@/core/platform/FacelivenessWebDialog';
import { Button } from '@/ui/components/Button';
import { Layout } from '@/ui/components/Layout';
import { SvgLoading } from '@/ui/components/SvgLoading';
import { Text } from '@/ui/components/Text';
import { Icon, type IconName } from '@/ui/icons';
import { appTheme } from '@/ui/theme';

import { ItemListComponent } from './ItemListComponent';
import type { LivenessErrorCode } from './livenessErrors';
import { useStyles } from './styles';
import { useFaceliveness } from './useFaceliveness';
import { useLeaveOnceHandedOn } from './useLeaveOnceHandedOn';

const icon = (name: IconName) => <Icon name={name} size={40} color={appTheme.colors.secondary} />;

const CAMERA_TEXT = 'Em Configurações, localize\no app Quorvalen e permita\nacesso à câmera.';
const CANCELLED_TEXT = 'O processo de reconhecimento facial foi cancelado.';

interface ErrorView {
  title: string;
  text?: string;
  rows?: { icon: IconName; text: string }[];
  retry: string;
}

export function errorViewFor(code: LivenessErrorCode): ErrorView {
  switch (code) {
    case 'cancelled':
      return { title: 'OCORREU UM ERRO!', text: CANCELLED_TEXT, retry: 'Tentar novamente' };
    case 'generic-error':
      return {
        title: 'Reconhecimento\n facial cancelado',
        rows: [
          { icon: 'calendar-clock', text: 'Verifique se a data e\nhora do seu dispositivo\nestão corretas' },
          { icon: 'wifi', text: 'Tente novamente com\nmelhor sinal de conexão \ncom a internet.' },
        ],
        retry: 'Tentar novamente',
      };
    case 'time-limit-error':
      return {
        title: 'Mantenha o rosto\n na área indicada',
        rows: [
          { icon: 'face-recognition', text: 'Siga as orientações e\naguarde até a finalização\nda foto.' },
        ],
        retry: 'Tentar novamente',
      };
    case 'camera-permission-denied':
      return {
        title: 'Permita acesso à \ncâmera',
        rows: [{ icon: 'camera-outline', text: CAMERA_TEXT }],
        retry: 'Tentar novamente',
      };
    case 'valid-image':
      return {
        title: 'Atenção!',
        text: 'Não foi possível validar sua foto. Refaça o processo ou volte para ver as orientações.',
        retry: 'Refazer',
      };
    default:
      return { title: 'Atenção!', text: CANCELLED_TEXT, retry: 'Tentar novamente' };
  }
}

/**
 * The face-liveness check. Params `FacelivenessScreenParams` {callbackId}: the id of the callback
 * registered in `livenessCallbacks` by the screen that opens this one.
 */
export function FacelivenessScreen() {
  const styles = useStyles();
  const navigation = useAnyRouteNavigation();
  const route = useAnyRoute<'FacelivenessScreen'>();
  const callbackId = route.params?.callbackId;
  const handedOn = useLeaveOnceHandedOn();
  const callbackHandler = useCallback(
    (result: LivenessResult) => {
      handedOn();
      return getLivenessCallback(callbackId)?.(result);
    },
    [callbackId, handedOn],
  );
  const { loading, isProcessing, errMessage, cameraRefused, startFacelivenessHandler } = useFaceliveness(
    callbackHandler,
    route.params,
  );

  const goBack = () => navigation.goBack();

  const actionButton = (title: string, onPress: () => void, style: object) => (
    <Button
      title={title}
      width="lg"
      height="lg"
      color="primary"
      backgroundColor="secondary"
      accessibilityLabel={title}
      testID="facelivenessTestAgain"
      style={style}
      onPress={onPress}
    />
  );

  let body: ReactNode;
  if (cameraRefused && !loading) {
    body = (
      <>
        <Text style={styles.title}>Permita acesso à {'\n'}câmera</Text>
        <View style={styles.rows}>
          <ItemListComponent icon={icon('camera-outline')} text={CAMERA_TEXT} />
        </View>
        {actionButton('Voltar', goBack, styles.button)}
      </>
    );
  } else if (errMessage === undefined || loading) {
    body = (
      <>
        <SvgLoading width={160} height={160} speed={6000} />
        <Text style={styles.title}>Por favor, Aguarde</Text>
        {isProcessing ? <Text style={styles.text}>Processando...</Text> : null}
      </>
    );
  } else {
    const view = errorViewFor(errMessage);
    body = (
      <>
        <Text style={styles.title}>{view.title}</Text>
        {view.text ? <Text style={styles.text}>{view.text}</Text> : null}
        {view.rows ? (
          <View style={styles.rows}>
            {view.rows.map((row) => (
              <ItemListComponent key={row.text} icon={icon(row.icon)} text={row.text} />
            ))}
          </View>
        ) : null}
        {actionButton(view.retry, () => void startFacelivenessHandler(), styles.button)}
        {actionButton('Voltar', goBack, styles.secondButton)}
      </>
    );
  }

  return (
    <Layout>
      <View style={styles.content} testID="faceliveness-screen">
        {body}
      </View>
      <FacelivenessWebDialog />
    </Layout>
  );
}
