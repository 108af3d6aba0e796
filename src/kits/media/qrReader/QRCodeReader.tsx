/*
 * Reads QR codes through a button that opens a full-screen camera modal. A press settles the
 * camera permission first and then shows the modal, which picks between the camera with its mask
 * and a page explaining the lack of permission. A non-empty code goes to `onRead` at once, and the
 * modal closes on the next turn. The reader holds visibility and permission, while the modal holds
 * the torch and a refusal reported by the camera itself.
 */
import {useRef, useState} from 'react';
import {Modal, Platform, StyleSheet, View} from 'react-native';
import {useTheme} from 'styled-components/native';
import {useTranslation} from '../../../locales';
import {Box, Button, Typography} from '../../../lyrane';
import {lookupColor} from '../../../lyrane/theme/colorPath';
import type {LightTheme} from '../../../lyrane/theme/lightTheme';
import {CameraView} from '../../../platform/camera';
import {permissions} from '../../../platform/permissions';
import {HabiroIcon} from '../../../ui-kit';
import {TakePictureButton, TakePictureButtonHolder, TakePictureHeader} from '../../../ui-kit/sheets';
import {QrCodeMask} from './mask';

export interface QrCodeModalProps {
  close: () => void;
  isVisible: boolean;
  onRead?: (code: string) => void;
  /**
   * The answer given before opening; the modal combines it with a refusal that may come later from
   * the camera view.
   */
  hasCameraPermission: boolean;
  handleOpenSettings: () => void;
}

/** The camera under the scan mask, or the page that sends the user to the settings when it may not be used. */
export function QrCodeModal({close, isVisible, onRead, hasCameraPermission, handleOpenSettings}: QrCodeModalProps) {
  const {t} = useTranslation();
  const theme = useTheme() as Partial<LightTheme>;
  const [torch, setTorch] = useState(false);
  // The browser asks at the first use of the camera; a refusal there shows the page without permission.
  const [refused, setRefused] = useState(false);
  // Either a missing permission or a later refusal replaces the camera. Clearing `refused` brings
  // it back only if the permission was granted.
  const allowed = hasCameraPermission && !refused;
  // A ref and not state, because codes may arrive again before a render and must see the new value
  // immediately.
  const closing = useRef(false);
  // Empty strings are skipped and schedule nothing. For `['', 'AB12CD']` the first is passed over,
  // the second goes to `onRead` and one close is scheduled; while it is pending, further codes add
  // no second timer.
  const onCodes = (codes: string[]) => {
    for (const code of codes) {
      if (code) {
        onRead?.(code);
        if (!closing.current) {
          closing.current = true;
          // The delay lets the loop and `onRead` finish before the parent hides the modal. The
          // flag is lowered first, so a modal opened again can close on its next read.
          setTimeout(() => {
            closing.current = false;
            close();
          }, 0);
        }
      }
    }
  };
  // `onRequestClose` covers the Android back button. The torch state drives the camera, the icon's
  // colour and the selected state of its button together. The corner marks fall back to white when
  // the theme has no such colour.
  return (
    <Modal transparent animationType="slide" visible={isVisible} onRequestClose={close} aria-label={t('common:read-qrcode')} testID="QrCodeModal">
      {allowed ? (
        <View style={styles.fill}>
          <View style={styles.holder}>
            <CameraView facing="back" torch={torch} onCodes={onCodes} onRefused={() => setRefused(true)} style={styles.camera} testID="QrCodeModal.camera" />
            <QrCodeMask
              lineDirection="vertical"
              showLineAnimated={false}
              width={250}
              height={250}
              edgeColor={lookupColor(theme.colors, 'border.accent.strong') ?? 'white'}
              bottomTitle={t('correspondence:align-qr-code-in-the-box')}
            />
            <TakePictureHeader>
              <TakePictureButton round onPress={() => setTorch(on => !on)} accessibilityLabel={t('imagePicker:flash')} accessibilityState={{selected: torch}} testID="QrCodeModal.torch">
                <HabiroIcon name="bolt" size={24} customColor={torch ? '#ffcc00' : undefined} />
              </TakePictureButton>
            </TakePictureHeader>
            <TakePictureButtonHolder>
              <TakePictureButton round onPress={close} accessibilityLabel={t('common:close')} testID="QrCodeModal.close">
                <HabiroIcon name="xmark" size={20} />
              </TakePictureButton>
            </TakePictureButtonHolder>
          </View>
        </View>
      ) : (
        <Box flex={1} backgroundColor="surface.elevation1.subtle" alignItems="center" justifyContent="center" gap="md" paddingLeft="lg" paddingRight="lg" testID="QrCodeModal.noPermission">
          <Typography variant="body-md-heavy" textAlign="center" color="content.neutral.strong">
            {t('permissions:you-do-not-have-permission-to-use-camera')}
          </Typography>
          {Platform.OS === 'web' ? (
            <>
              {/* A page cannot open the browser's settings: it says where the camera is allowed, then asks again. */}
              <Typography variant="body-sm-soft" textAlign="center" color="content.neutral.strong" testID="QrCodeModal.browserHint">
                {t('permissions:allow-camera-in-browser')}
              </Typography>
              <Button width="full" onPress={() => setRefused(false)} testID="QrCodeModal.retry">
                {t('common:try-again')}
              </Button>
            </>
          ) : (
            <Button width="full" onPress={handleOpenSettings} testID="QrCodeModal.settings">
              {t('permissions:update-permission')}
            </Button>
          )}
          <Button width="full" variant="secondary" onPress={close} testID="QrCodeModal.dismiss">
            {t('common:close')}
          </Button>
        </Box>
      )}
    </Modal>
  );
}

/**
 * All the modal's props are optional here, since the reader supplies the ones the modal requires.
 */
export type QRCodeReaderProps = Partial<QrCodeModalProps> & Record<string, unknown>;

/** A full-width button that reads one QR code with the back camera and hands its text to `onRead`. */
export function QRCodeReader(props: QRCodeReaderProps) {
  const {t} = useTranslation('common');
  const [isVisible, setVisible] = useState(false);
  const [hasCameraPermission, setPermission] = useState(false);
  // Asks at each press. `denied` and `never_ask_again` both give false, because only `granted`
  // counts.
  const open = async () => {
    // On iOS the camera asks by itself the first time it is used.
    setPermission(Platform.OS === 'ios' ? true : (await permissions.request('camera')) === 'granted');
    // Shown after the permission is stored, so the modal does not open on the wrong page.
    setVisible(true);
  };
  // The spread stands last: it carries `onRead` to the modal, and a caller's own `isVisible`,
  // `close` or other modal prop replaces the one set here.
  return (
    <>
      <Button leadingIconName="qrcode" variant="secondary" width="full" onPress={() => void open()} testID="QRCodeReader.button">
        {t('read-qrcode')}
      </Button>
      <QrCodeModal
        isVisible={isVisible}
        close={() => setVisible(false)}
        hasCameraPermission={hasCameraPermission}
        handleOpenSettings={() => void permissions.openSettings()}
        {...props}
      />
    </>
  );
}

/**
 * The holder is black, so the area is dark wherever the camera draws nothing.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  holder: {flex: 1, flexDirection: 'column', backgroundColor: '#000'},
  camera: {flex: 1, justifyContent: 'flex-end', alignItems: 'center'},
});
