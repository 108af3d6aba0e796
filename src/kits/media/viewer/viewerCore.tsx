import {createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode, type RefObject} from 'react';
import {Platform} from 'react-native';
import {format} from 'date-fns';
import {useTranslation} from '../../../locales';
import {useToast} from '../../../app/providers';
import {logLine} from '../../../app/reporting';
import {files} from '../../../platform/files';
import {permissions} from '../../../platform/permissions';
import {sharing} from '../../../platform/share';
import type {WebSurfaceHandle} from '../../../platform/webView';
import {useSetSafeTimeout} from '../../newer/device/useSetSafeTimeout';
import {safeBaseName, safeExtension} from '../files/fileUtils';
import {isViewableAddress, useOpenAddress, WEB_SCHEMES} from '../webView/safeAddress';
import {classify, DOCUMENT_LISTS, DOWNLOAD_LIMIT, LINK_LISTS, fromExtension, makeCheckType, optionsFromFile, type FileOptions, type RenderOptions} from './classify';
import {messageOf} from '../../../ui-kit/helpers/messageOf';

export type ViewerKind = 'link' | 'document';

export interface DownloadResult {
  success: boolean;
  title: string;
  message: string;
}

/** Named Android API levels. */
export const AndroidApiLevel = {ANDROID_9: 28, ANDROID_10: 29} as const;

export interface WebViewContextValue {
  isModalOpen: boolean;
  renderOptions?: RenderOptions;
  history: string[];
  fileOptions?: FileOptions;
  current: string;
  webView: RefObject<WebSurfaceHandle | null>;
  handleClose: () => void;
  /** Nothing of the address could be shown: the viewer closes, the dimming goes and the caller hears of it. */
  fail: () => void;
  onDownload: (address: string, renderOptions?: RenderOptions) => Promise<void>;
  onShare: (address: string) => void;
  openInBrowser: (address: string) => void;
  push: (address: string, fileOptions?: FileOptions) => Promise<void>;
  pop: () => void;
  title?: string;
  disabledDownload: boolean;
  kind: ViewerKind;
}

export interface ViewerProps {
  isOpen?: boolean;
  onClose?: () => void;
  url?: string;
  fileOptions?: FileOptions;
  title?: string;
  downloadCallback?: (result: DownloadResult) => void;
  /**
   * Called, after `onClose`, when the viewer had nothing to show of its address: no answer or a failed one. Given,
   * a first address that cannot be fetched (refused, aborted, timed out) counts as failed too, and is not drawn in
   * the frame as the page it might be.
   */
  onError?: () => void;
}

const noop = () => undefined;

// The browser build follows the Android branch, on a recent system.
const isIos = () => Platform.OS === 'ios';
const apiLevel = () => (Platform.OS === 'android' ? Number(Platform.Version) : Platform.OS === 'web' ? AndroidApiLevel.ANDROID_10 : 0);

export const ViewerContext = createContext<WebViewContextValue | null>(null);

export function useViewerContext(): WebViewContextValue {
  const value = useContext(ViewerContext);
  if (!value) {
    throw new Error('The viewer components stand inside a viewer provider');
  }
  return value;
}

/** The state and actions of one viewer; `kind` picks the link viewer's or the document viewer's ways. */
export function useViewerState({kind, isOpen = false, onClose = noop, onError, fileOptions, title = '', downloadCallback}: ViewerProps & {kind: ViewerKind}): WebViewContextValue {
  const {t} = useTranslation();
  const {showToast, close: closeToasts} = useToast();
  const later = useSetSafeTimeout();
  const checkType = useMemo(() => makeCheckType(kind === 'document' ? DOCUMENT_LISTS : LINK_LISTS), [kind]);
  const [shown, setShown] = useState(false);
  // Each address keeps the options it was first shown with, so going back draws it as it was.
  const [visited, setVisited] = useState<{address: string; options: RenderOptions}[]>([]);
  const history = useMemo(() => visited.map(({address}) => address), [visited]);
  const renderOptions = visited[visited.length - 1]?.options;
  const [disabledDownload, setDisabledDownload] = useState(false);
  const webView = useRef<WebSurfaceHandle | null>(null);
  const historyRef = useRef(history);
  historyRef.current = history;
  const latest = useRef({onClose, onError, downloadCallback, title});
  latest.current = {onClose, onError, downloadCallback, title};
  const isDocument = kind === 'document';
  const log = useCallback((line: string) => isDocument && logLine(line), [isDocument]);

  const openAddress = useOpenAddress({schemes: WEB_SCHEMES, title: t('common:attention')});
  const openOutside = useOpenAddress({title: t('common:attention')});
  const openInBrowser = useCallback(
    (address: string) => {
      if (!address) {
        log('Fail to open WebView, not url was provided');
        return;
      }
      openAddress(address);
    },
    [log, openAddress],
  );

  const closeViewer = useCallback(() => {
    setShown(false);
    setDisabledDownload(false);
    latest.current.onClose();
  }, []);

  const fail = useCallback(() => {
    closeToasts();
    closeViewer();
    latest.current.onError?.();
  }, [closeToasts, closeViewer]);

  const report = useCallback(
    (result: DownloadResult) => {
      closeToasts();
      latest.current.downloadCallback?.(result);
    },
    [closeToasts],
  );

  const downloadLink = useCallback(
    async (address: string, options?: RenderOptions) => {
      if (!address) {
        return;
      }
      if ((options?.fileSize ?? 0) > DOWNLOAD_LIMIT) {
        openInBrowser(address);
        return;
      }
      showToast({type: 'loading'});
      const extension = safeExtension(options?.fileExtension);
      let fetchedFile = false;
      try {
        const fetched = await files.fetchToCache(address, `${safeBaseName(latest.current.title, 'download')}_${Date.now()}${extension ? `.${extension}` : ''}`);
        if (fetched.status >= 200 && fetched.status <= 299) {
          const media = fromExtension(extension) ?? options?.mimeType?.split(';')[0].trim() ?? 'application/octet-stream';
          const shared = isIos() ? fetched.path : `data:${media};base64,${await files.readBase64(fetched.path)}`;
          fetchedFile = true;
          closeToasts();
          setTimeout(() => void sharing.openFile({message: address, title: 'Download', url: shared}).catch(noop), 500);
        }
      } catch {
        // A failed fetch or read ends as a bad status does.
      }
      if (!fetchedFile) {
        fail();
        return;
      }
      closeToasts();
      closeViewer();
    },
    [closeToasts, closeViewer, fail, openInBrowser, showToast],
  );

  const downloadDocument = useCallback(
    async (address: string, options?: RenderOptions) => {
      setDisabledDownload(true);
      const release = () => {
        closeToasts();
        setDisabledDownload(false);
      };
      if (!address) {
        log('Error before download file, not link was provided');
        setDisabledDownload(false);
        return;
      }
      if ((options?.fileSize ?? 0) > DOWNLOAD_LIMIT) {
        openInBrowser(address);
        setDisabledDownload(false);
        return;
      }
      showToast({type: 'loading'});
      const extension = safeExtension(options?.fileExtension);
      const fileName = `${safeBaseName(latest.current.title)}_${format(new Date(), 'yyyMMdd_HHmmss')}${extension ? `.${extension}` : ''}`;
      const mime = options?.mimeType ?? fromExtension(extension) ?? 'application/octet-stream';
      const older = apiLevel() < AndroidApiLevel.ANDROID_10;
      const android = !isIos();
      try {
        if (android && older) {
          const answer = await permissions.request('writeStorage');
          if (answer === 'denied') {
            closeViewer();
            report({success: false, title: 'Erro', message: 'Permissão negada pelo usuário'});
            return;
          }
          if (answer === 'never_ask_again') {
            release();
            void permissions.openSettings();
            return;
          }
        }
        if (older) {
          const probe = await fetch(address, {method: 'GET'});
          if (probe.status < 200 || probe.status > 299) {
            log(`Cannot fetch file, status: ${probe.status}`);
            report({success: false, title: 'Erro', message: 'Falha ao obter arquivo'});
            setDisabledDownload(false);
            return;
          }
        }
        const fetched = android && older ? await files.downloadWithManager(address, fileName, mime) : await files.fetchToCache(address, fileName);
        if (android) {
          if (!older) {
            if (fetched.status < 200 || fetched.status > 299) {
              throw new Error(`Download manager failed to download from ${address}: status ${fetched.status}`);
            }
            await files.copyToDownloads(fetched.path, fileName, mime);
            await files.unlink(fetched.path);
          }
          report({success: true, title: fileName, message: 'Download efetuado com sucesso'});
          closeViewer();
          return;
        }
        later(() => {
          sharing.openFile({message: address, title: 'Download', url: fetched.path}).then(
            () => {
              void files.unlink(fetched.path).catch(noop);
              closeToasts();
              closeViewer();
            },
            failure => {
              release();
              log(`Error while share file on IOS: ${JSON.stringify(failure instanceof Error ? {message: failure.message} : failure, null, 2)}`);
            },
          );
        }, 500);
      } catch (failure) {
        const message = failure instanceof Error ? failure.message : '';
        log(`Error in download file, ${messageOf(failure)}`);
        report({success: false, title: 'Erro', message: message.includes('Download manager failed to download from') ? 'Falha ao obter arquivo' : 'Falha ao gravar arquivo'});
        setDisabledDownload(false);
      }
    },
    [closeToasts, closeViewer, later, log, openInBrowser, report, showToast],
  );

  const onDownload = isDocument ? downloadDocument : downloadLink;

  const push = useCallback(
    async (address: string, options?: FileOptions) => {
      if (!address) {
        log('Error in push file, not url was provided');
        return;
      }
      const trimmed = address.trim();
      // The first address is held to the rule every later one is: an address that is not https (data:, file:,
      // javascript:, plain http) is never drawn here; it goes to the system as any outside address, or is refused.
      if (!isViewableAddress(trimmed)) {
        log('Refused an address that is not https');
        if (historyRef.current.length === 0) {
          closeToasts();
          latest.current.onClose();
        }
        openOutside(trimmed);
        return;
      }
      const append = (next: RenderOptions) => setVisited(list => [...list, {address: trimmed, options: next}]);
      if (options) {
        if (!options.type) {
          return;
        }
        const next = optionsFromFile(checkType, options);
        append(next);
        if (next.isRenderable) {
          setTimeout(() => setShown(true), 20);
        } else {
          void onDownload(address, next);
        }
        return;
      }
      let next: RenderOptions | undefined;
      // A caller that wants to hear of a failure is showing a file of its own back end, which answers the question.
      const strict = historyRef.current.length === 0 && Boolean(latest.current.onError);
      try {
        next = await classify(trimmed, {answeredOnly: strict});
      } catch (failure) {
        log(`Error in push file, ${messageOf(failure)}`);
        // A page that cannot be asked for its type (an outside site refuses the browser's question) is shown in the
        // frame as the page it most likely is; the frame itself shows what the address answers.
        if (historyRef.current.length === 0 && !strict) {
          next = {isHtml: true, isPdf: false, isImage: false};
        }
      }
      if (!next) {
        if (historyRef.current.length > 0) {
          // A link followed from a page on screen: the page stays.
          return;
        }
        // Nothing to show: a caller that dimmed the screen before opening the viewer is let go, and told.
        closeToasts();
        latest.current.onClose();
        latest.current.onError?.();
        return;
      }
      const classified = next;
      append(classified);
      if (classified.isHtml || classified.isPdf || classified.isImage || isIos()) {
        setTimeout(() => setShown(true), 0);
      } else {
        void onDownload(address, classified);
      }
    },
    [checkType, closeToasts, log, onDownload, openOutside],
  );

  const pop = useCallback(() => setVisited(list => list.slice(0, -1)), []);

  const onShare = useCallback(
    (address: string) => {
      if (!address) {
        return;
      }
      sharing
        .shareLink({message: address, title: 'Link compartilhado', url: address})
        .then(outcome => (outcome === 'copied' ? showToast({type: 'success', message: t('common:link-copied')}) : undefined))
        .catch(failure => log(`Error on share file: ${String(failure)}`));
    },
    [log, showToast, t],
  );

  const current = history[history.length - 1] ?? '';
  return {
    isModalOpen: isOpen && shown,
    renderOptions,
    history,
    fileOptions,
    current,
    webView,
    handleClose: onClose,
    fail,
    onDownload,
    onShare,
    openInBrowser,
    push,
    pop,
    title,
    disabledDownload,
    kind,
  };
}

export function ViewerProvider({value, children}: {value: WebViewContextValue; children?: ReactNode}) {
  return <ViewerContext.Provider value={value}>{children}</ViewerContext.Provider>;
}
