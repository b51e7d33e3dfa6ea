import { View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/components/Text';
import { Icon } from '@/ui/icons';

import { DIGITAL_CNH_HIGHLIGHT, useStyles } from './DigitalCnhView.styles';

export interface DigitalCnhViewProps {
  /** the held file's name; "" while nothing is held */
  file: string;
  loading: boolean;
  onPickFile: () => void;
  onSend: () => void;
  /** ENVIAR can be pressed; else it stays disabled, dimmed */
  canSend: boolean;
  /** the format as the rules show it after "Formato" */
  formatText: string;
  /** what ENVIAR reads while sending; the button's spinner when not given */
  waitingTitle?: string;
  /** the document asked for in the heading; "CNH" unless given */
  document?: 'CNH' | 'CRLV';
}

/**
 * The digital CNH as a PDF file, as the registration and the signed-in documents ask for it: the
 * rules, "SELECIONE O ARQUIVO", the held file's name and "ENVIAR". Goes inside the screen's frame.
 */
export function DigitalCnhView({
  file,
  loading,
  onPickFile,
  onSend,
  canSend,
  formatText,
  waitingTitle,
  document = 'CNH',
}: DigitalCnhViewProps) {
  const styles = useStyles();

  let sendStyle: object | undefined;
  if (loading) sendStyle = styles.halfOpacity;
  else if (!canSend) sendStyle = styles.noFileOpacity;

  return (
    <View style={styles.content}>
      <View>
        <Text style={styles.header}>
          Envie a {document} Digital, seguido as{'\n'}orientações:
        </Text>
        <View style={styles.requirements}>
          <Icon name="file-pdf-box" size={60} color={DIGITAL_CNH_HIGHLIGHT} />
          <View style={styles.requirementLines}>
            <Text style={styles.requirement}>
              Formato<Text style={styles.highlight}>{formatText}</Text>
            </Text>
            <Text style={styles.requirement}>
              Tamanho até <Text style={styles.highlight}>4Mb</Text>
            </Text>
          </View>
        </View>
        <Button
          title="SELECIONE O ARQUIVO"
          width="lg"
          height="lg"
          color="primary"
          backgroundColor="secondary"
          disabled={loading}
          style={loading ? styles.halfOpacity : undefined}
          accessibilityLabel="button-send-upload-document"
          testID="button-send-upload-document"
          onPress={onPickFile}
        />
        {file !== '' ? (
          <Text style={styles.fileName} testID="cnh-file-name">
            {file}
          </Text>
        ) : null}
      </View>
      <Button
        title={loading && waitingTitle ? waitingTitle : 'ENVIAR'}
        loading={loading && !waitingTitle}
        width="lg"
        height="lg"
        color="primary"
        backgroundColor="secondary"
        disabled={!canSend || loading}
        style={sendStyle}
        accessibilityLabel="button-send-upload-document"
        testID="button-send-upload-document"
        onPress={onSend}
      />
    </View>
  );
}
