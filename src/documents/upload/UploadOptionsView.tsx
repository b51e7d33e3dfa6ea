/*
 * Renders an options screen from texts and one options object, and keeps no state of its own. The
 * caller's object supplies the handlers and the flag that opens the file-source sheet, so button
 * presses go out through it and come back as props. The refusal modal works differently: it reads
 * its flags from the global store and takes just the format line from here.
 */
import { ScrollView, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { GuidanceRow, type GuidanceRowProps } from '@/ui/components/GuidanceRow';
import { Layout } from '@/ui/components/Layout';
import { Text } from '@/ui/components/Text';
import { Title } from '@/ui/components/Title';
import { Icon } from '@/ui/icons';
import { appTheme } from '@/ui/theme';

import { ModalRecusedImage } from './ModalRecusedImage';
import { ModalSelectArchive } from './ModalSelectArchive';
import { useStyles } from './UploadOptionsView.styles';
import type { UploadOptions } from './useUploadOptions';

/**
 * Texts and navigation come from the calling screen, while the upload behaviour arrives in one
 * object.
 */
export interface UploadOptionsViewProps {
  /** the first line: what to send */
  intro: string;
  /**
   * Each hint needs a different icon, because the icon serves as the list key.
   */
  hints: readonly GuidanceRowProps[];
  /** the refusal modal's format line; the document formats unless given */
  refusalText?: string;
  /** the back caret */
  onBack: () => void;
  /** a heading with its own caret, in place of the frame's caret */
  title?: string;
  /**
   * Must carry the sheet's open flag with its setter, as well as the camera, gallery and file
   * handlers.
   */
  options: UploadOptions;
}

/**
 * An options screen of the photo-upload family: what to send and how, "CÂMERA" and "GALERIA", the
 * file-source sheet and the refusal modal.
 */
export function UploadOptionsView({
  intro,
  hints,
  refusalText,
  onBack,
  title,
  options,
}: UploadOptionsViewProps) {
  // The heading and the frame share the same back handler, but one caret is asked for at a time: a
  // defined title, even an empty one, turns the frame's caret off. An undefined refusal text falls
  // through to the modal's own default.
  const styles = useStyles();
  return (
    <Layout isBackButton={title === undefined} onPress={onBack}>
      <ScrollView contentContainerStyle={styles.scroll}>
        {title !== undefined ? (
          <Title text={title} color={appTheme.colors.white} backButtonPress={onBack} />
        ) : null}
        <Text style={styles.intro}>{intro}</Text>
        <Text style={styles.intro}>Siga as orientações:</Text>
        {hints.map((hint) => (
          <View key={hint.icon} style={styles.hint}>
            <GuidanceRow {...hint} plainStyle={styles.hintText} />
          </View>
        ))}
        <View style={styles.buttons}>
          <Button
            title="CÂMERA"
            width="lg"
            height="lg"
            color="primary"
            backgroundColor="secondary"
            fontSize={19}
            icon={<Icon name="camera-outline" size={28} color={appTheme.colors.bluePrimary} />}
            accessibilityLabel="button-camera"
            testID="button-camera"
            onPress={options.handleOpenCamera}
          />
          <Button
            title="GALERIA"
            width="lg"
            height="lg"
            color="primary"
            backgroundColor="secondary"
            fontSize={19}
            icon={<Icon name="image-multiple-outline" size={28} color={appTheme.colors.bluePrimary} />}
            accessibilityLabel="button-gallery"
            testID="button-gallery"
            onPress={options.handleGallery}
          />
        </View>
      </ScrollView>
      <ModalSelectArchive
        isVisible={options.openModalSelectFile}
        onClose={() => options.setOpenModalSelectFile(false)}
        onGalleryPress={() => void options.handleSelectFileGallery()}
        onFilesPress={() => void options.handleSelectDocumentArchive()}
      />
      <ModalRecusedImage textRecusedImage={refusalText} />
    </Layout>
  );
}
