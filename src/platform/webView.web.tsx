import {forwardRef, useEffect, useImperativeHandle, useRef} from 'react';
import {View} from 'react-native';
import type {WebSurfaceHandle, WebSurfaceProps} from './webView';

export type {WebSurfaceHandle, WebSurfaceProps} from './webView';

const PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

/**
 * The frame's sandbox: a page the app writes, or one shown without script, runs nothing; a file of the back end goes
 * unsandboxed, as the browser's PDF viewer runs in no sandboxed frame; any other page keeps its scripts, forms and
 * pop-ups but may not move the app's own tab, nor save files unless the caller lets it.
 */
export function frameSandbox({written, javaScriptEnabled, backendFile = false, allowDownloads = false}: {
  written: boolean;
  javaScriptEnabled: boolean;
  backendFile?: boolean;
  allowDownloads?: boolean;
}): string | undefined {
  if (written || !javaScriptEnabled) {
    return '';
  }
  if (backendFile) {
    return undefined;
  }
  return allowDownloads ? `${PAGE_SANDBOX} allow-downloads` : PAGE_SANDBOX;
}

/**
 * An inline frame: an address is shown as the browser loads it, in the sandbox `frameSandbox` gives it; a page the
 * app writes goes in as `srcdoc`. The frame's own history is out of the page's reach, so going back is the viewer's.
 */
export const WebSurface = forwardRef<WebSurfaceHandle, WebSurfaceProps>(function WebSurface(
  {source, javaScriptEnabled, backendFile, allowDownloads, onLoadEnd, onError, style, testID, title},
  ref,
) {
  useImperativeHandle(ref, () => ({goBack: () => undefined}));
  const written = 'html' in source;
  const address = written ? null : source.uri;
  const failed = useRef(onError);
  failed.current = onError;
  // A frame tells its page nothing of a page that did not load: the address is asked apart, and a refused or
  // unreachable one is a failure, as the phones' view reports it.
  const reportsFailure = Boolean(onError);
  useEffect(() => {
    if (!address || !reportsFailure) {
      return undefined;
    }
    let current = true;
    fetch(address, {mode: 'no-cors', cache: 'no-store', credentials: 'omit', referrerPolicy: 'no-referrer'}).catch(() => {
      if (current) {
        failed.current?.();
      }
    });
    return () => {
      current = false;
    };
  }, [address, reportsFailure]);
  return (
    <View style={[{flex: 1}, style]} testID={testID}>
      <iframe
        title={title || (written ? 'page' : source.uri)}
        src={written ? undefined : source.uri}
        srcDoc={written ? source.html : undefined}
        sandbox={frameSandbox({written, javaScriptEnabled, backendFile: backendFile && !written, allowDownloads})}
        referrerPolicy="no-referrer"
        onLoad={onLoadEnd}
        data-testid={testID ? `${testID}.frame` : undefined}
        style={{border: 0, width: '100%', height: '100%', flex: 1}}
      />
    </View>
  );
});
