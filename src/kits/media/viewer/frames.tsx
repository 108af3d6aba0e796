/*
 * Draws the viewer in one of two frames, a modal or an inline screen, each a header over the same
 * content. ViewerRoot makes the state once and provides it by context, and the frames, headers and
 * content read the current address and its render options from there. An address comes in through
 * push: from the effect in ViewerRoot, from a link pressed in a PDF, or from a navigation inside
 * the web view. The render options then choose both the surface and the header button, download or
 * share. Going back pops the history, and the same parts are drawn again for the address that is
 * then current.
 */
import {useEffect, useRef, useState} from 'react';
import {Modal, Platform, StatusBar, StyleSheet, View} from 'react-native';
import {useNavigationState} from '@react-navigation/native';
import {useTheme} from 'styled-components/native';
import {useTranslation} from '../../../locales';
import {LOCAL_BACKEND_ORIGIN} from '../../../app/config';
import {useToast} from '../../../app/providers';
import {logLine} from '../../../app/reporting';
import {Box, Icon, Pressable} from '../../../lyrane';
import {lookupColor} from '../../../lyrane/theme/colorPath';
import type {LightTheme} from '../../../lyrane/theme/lightTheme';
import {PdfSurface} from '../../../platform/pdfView';
import {WebSurface} from '../../../platform/webView';
import {HeaderButtonIcon, HeaderWrapper} from '../../older/frame';
import {ListFailure} from '../../older/list/ListFailure';
import {isBackendFileAddress, isViewableAddress, useOpenAddress} from '../webView/safeAddress';
import {imagePage} from './classify';
import {useViewerContext, ViewerProvider, useViewerState, type ViewerKind, type ViewerProps} from './viewerCore';

/**
 * True on the web as well as on Android. On iOS the PDF and picture branches below are passed
 * over, and the web view draws those files itself.
 */
const androidLike = () => Platform.OS !== 'ios';

/** What the viewer shows of the current address: the PDF view, a picture page, or the web view. */
export function WebViewContent() {
  const {current, renderOptions, push, history, webView, kind, title, fail} = useViewerContext();
  const {t} = useTranslation('common');
  const {close} = useToast();
  // A link that leaves https is not loaded here; it goes to the system as any outside address does, or is refused.
  const openOutside = useOpenAddress();
  // A page that could not be loaded is offered again; each attempt is a new view.
  const [attempt, setAttempt] = useState({failed: false, count: 0});
  // Stands after the hooks, because React needs the same hooks in the same order on each render,
  // also when current goes from empty to set.
  if (!current) {
    return null;
  }
  // An empty title falls back to the address too, which ?? would not do.
  const name = title || current;
  if (androidLike() && renderOptions?.isPdf) {
    return (
      <PdfSurface
        uri={current}
        title={name}
        onLoadComplete={close}
        onPressLink={link => (isViewableAddress(link) ? void push(link) : openOutside(link))}
        onError={error => {
          // For a document the failure is just logged: the frame stays, and its header still
          // offers the download.
          if (kind === 'document') {
            logLine(`Error loading PDF: ${String(error)}`);
          } else {
            // A link's PDF that cannot be drawn leaves nothing to see: the viewer gives up and says so.
            fail();
          }
        }}
        testID="WebViewContent.pdf"
      />
    );
  }
  // The page made by imagePage holds one picture with its address escaped, so it works with script
  // turned off.
  if (androidLike() && renderOptions?.isImage) {
    return <WebSurface ref={webView} source={{html: imagePage(current)}} javaScriptEnabled={false} title={name} testID="WebViewContent.image" />;
  }
  // Reached by the web view alone, since the PDF and picture branches have returned by now. A
  // retry turns {failed: true, count: 0} into {failed: false, count: 1}.
  if (attempt.failed) {
    return (
      <View style={styles.failure}>
        <ListFailure
          title={t('page-failure.title')}
          message={t('page-failure.message')}
          onRetry={() => setAttempt(({count}) => ({failed: false, count: count + 1}))}
        />
      </View>
    );
  }
  // The count is the key, so going from 0 to 1 makes React drop the old surface and mount a new
  // one that loads again. A new current address leaves the key alone and changes just the source.
  return (
    <WebSurface
      key={attempt.count}
      ref={webView}
      source={{uri: current}}
      javaScriptEnabled
      httpsOnly
      localOrigin={LOCAL_BACKEND_ORIGIN}
      backendFile={isBackendFileAddress(current)}
      onOutsideAddress={openOutside}
      startInLoadingState
      title={name}
      onError={() => setAttempt(({count}) => ({failed: true, count}))}
      onNavigationStateChange={({url, canGoBack}) => {
        // A state with nothing to go back to is not a followed link. The history check keeps an
        // address from being pushed again when the view reports it more than once, or when the
        // user returns to a page already listed.
        if (canGoBack && url && !history.includes(url)) {
          void push(url);
        }
      }}
      testID="WebViewContent.web"
    />
  );
}

/**
 * While the render options are still unset the button is download, as it is for a file; share
 * appears once the address is known to be HTML.
 */
function LinkHeaderButtons() {
  const {t} = useTranslation('common');
  const {renderOptions, current, onDownload, onShare, openInBrowser} = useViewerContext();
  return (
    <View style={styles.row}>
      {!renderOptions || !renderOptions.isHtml ? (
        <HeaderButtonIcon icon="download" onPress={() => void onDownload(current, renderOptions)} accessibilityLabel={t('download')} testID="WebView.download" />
      ) : (
        <HeaderButtonIcon icon="share" onPress={() => onShare(current)} accessibilityLabel={t('share')} testID="WebView.share" />
      )}
      <HeaderButtonIcon icon="arrow-up-right-from-square" onPress={() => openInBrowser(current)} accessibilityLabel={t('open-in-browser')} testID="WebView.browser" />
    </View>
  );
}

/**
 * The icon takes the inverse colour because it sits on the coloured document header. The colour
 * name needs dots: lookupColor finds nothing for the same name written with dashes.
 */
function IconButton({icon, label, onPress, disabled, testID}: {icon: string; label: string; onPress: () => void; disabled?: boolean; testID: string}) {
  return (
    <Pressable onPress={onPress} disabled={disabled} role="button" aria-label={label} aria-disabled={Boolean(disabled)} padding="xs" testID={testID}>
      <Icon name={icon} size={24} color="content.neutral.inverse" />
    </Pressable>
  );
}

function DocumentModalHeader() {
  const {t} = useTranslation('common');
  // disabledDownload blocks download and share while a download runs; closing, going back and
  // opening in the browser stay possible.
  const {history, renderOptions, current, onDownload, onShare, openInBrowser, handleClose, pop, disabledDownload} = useViewerContext();
  const theme = useTheme() as Partial<LightTheme>;
  const background = lookupColor(theme.colors, 'action.secondary.idle');
  return (
    <HeaderWrapper
      removePaddingTop={Platform.OS === 'android'}
      backgroundColor={background}
      leftComponent={
        <Box paddingLeft="lg" paddingTop="md" paddingBottom="md" flexDirection="row" alignItems="center" gap="lg">
          <IconButton icon="xmark" label={t('close')} onPress={handleClose} testID="WebView.close" />
          {history.length > 1 ? <IconButton icon="arrow-left" label={t('back')} onPress={pop} testID="WebView.back" /> : null}
        </Box>
      }
      rightComponent={
        <Box paddingRight="lg" flexDirection="row" alignItems="center" gap="xl">
          {!renderOptions || !renderOptions.isHtml ? (
            <IconButton icon="download" label={t('download')} onPress={() => void onDownload(current, renderOptions)} disabled={disabledDownload} testID="WebView.download" />
          ) : (
            <IconButton icon="share" label={t('share')} onPress={() => onShare(current)} disabled={disabledDownload} testID="WebView.share" />
          )}
          <IconButton icon="arrow-up-right-from-square" label={t('open-in-browser')} onPress={() => openInBrowser(current)} testID="WebView.browser" />
        </Box>
      }
    />
  );
}

/** The full-screen form of the viewer. */
export function WebViewModal() {
  const {t} = useTranslation('common');
  const {isModalOpen, current, handleClose, history, pop, kind, title} = useViewerContext();
  const theme = useTheme() as Partial<LightTheme>;
  // Both are needed: open with no address yet, as while the type is being asked, would slide up an
  // empty frame.
  const visible = isModalOpen && Boolean(current);
  // The Android back button arrives as onRequestClose, so it closes the viewer however long the
  // history is; going back one page is left to the arrow in the header.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={handleClose} transparent aria-label={title || current} testID="WebViewModal">
      {kind === 'document' ? <StatusBar barStyle="light-content" backgroundColor={lookupColor(theme.colors, 'action.secondary.idle')} /> : null}
      <View style={[styles.fill, styles.page]}>
        {kind === 'document' ? (
          <DocumentModalHeader />
        ) : (
          <HeaderWrapper
            removePaddingTop={Platform.OS === 'android'}
            leftComponent={
              <View style={styles.row}>
                <HeaderButtonIcon icon="xmark" onPress={handleClose} accessibilityLabel={t('close')} testID="WebView.close" />
                {history.length > 1 ? <HeaderButtonIcon icon="arrow-left" onPress={pop} accessibilityLabel={t('back')} testID="WebView.back" /> : null}
              </View>
            }
            rightComponent={<LinkHeaderButtons />}
          />
        )}
        <View style={styles.fill}>
          <WebViewContent />
        </View>
      </View>
    </Modal>
  );
}

function useRouteName(): string | undefined {
  try {
    // The hook throws where no navigator is above. That does not change while the component is
    // mounted, so the order of hooks holds even inside the try.
    return useNavigationState(state => state?.routes[state.index]?.name);
  } catch {
    return undefined;
  }
}

/** The inline form: a header over the content, filling the screen it is placed in. */
export function WebViewInline() {
  // No namespace is fixed here, as the keys name their own: on the route help, an untitled viewer
  // looks up routes:help.
  const {t} = useTranslation();
  const {title, history, pop, handleClose} = useViewerContext();
  const route = useRouteName();
  // One arrow does two jobs. With two addresses in the history the first press pops to the earlier
  // page, and the second calls handleClose.
  return (
    <View style={styles.inline}>
      <HeaderWrapper
        title={title || (route ? t(`routes:${route}`) : '')}
        leftComponent={
          <HeaderButtonIcon icon="arrow-left" onPress={history.length > 1 ? pop : handleClose} accessibilityLabel={t('common:back')} testID="WebView.back" />
        }
        rightComponent={<LinkHeaderButtons />}
      />
      <View style={styles.fill}>
        <WebViewContent />
      </View>
    </View>
  );
}

export interface WebViewProps extends ViewerProps {
  type?: 'MODAL' | 'INLINE';
  children?: React.ReactNode;
}

/** One viewer: the state over the chosen frame; the address is pushed as the kind says. */
export function ViewerRoot({kind, type = 'MODAL', ...props}: WebViewProps & {kind: ViewerKind}) {
  const {showToast} = useToast();
  const value = useViewerState({kind, ...props});
  const {push} = value;
  // A ref, since noting the push must outlast renders without causing one.
  const pushed = useRef(false);
  const {url, fileOptions} = props;
  useEffect(() => {
    if (kind === 'document') {
      if (pushed.current) {
        return;
      }
      // Set before the address is looked at, so a document without one shows its toast a single
      // time.
      pushed.current = true;
      if (!url) {
        showToast({type: 'danger', title: 'Erro', message: 'Não foi encontrado o endereço do arquivo'});
        return;
      }
    }
    // fileOptions is compared by identity in the dependencies: for the link viewer, a caller that
    // builds a new object on each render runs this push again each time.
    if (url) {
      void push(url, fileOptions);
    }
    // The link viewer follows each new address or options; the document viewer takes the first only.
  }, [url, fileOptions]);
  return <ViewerProvider value={value}>{type === 'INLINE' ? <WebViewInline /> : <WebViewModal />}</ViewerProvider>;
}

/**
 * The page is given a white ground because the modal is transparent; without it the screen beneath
 * would show through.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  page: {backgroundColor: '#FFFFFF'},
  inline: {width: '100%', height: '100%'},
  failure: {flex: 1, justifyContent: 'center'},
  row: {flexDirection: 'row', alignItems: 'center'},
});
