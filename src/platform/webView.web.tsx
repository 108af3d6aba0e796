import {forwardRef, useEffect, useImperativeHandle, useRef} from 'react';
import {View} from 'react-native';
import type {WebSurfaceHandle, WebSurfaceProps} from './webView';

export type {WebSurfaceHandle, WebSurfaceProps} from './webView';

/**
 * An inline frame: an address is shown as the browser loads it, unsandboxed, since the browser's PDF viewer runs in
 * no sandboxed frame; a page the app writes goes in as `srcdoc` in a sandbox with no script, as does an address
 * shown without script. The frame's own history is out of the page's reach, so going back is the viewer's.
 */
export const WebSurface = forwardRef<WebSurfaceHandle, WebSurfaceProps>(function WebSurface(
  {source, javaScriptEnabled, onLoadEnd, onError, style, testID, title},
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
        sandbox={written || !javaScriptEnabled ? '' : undefined}
        referrerPolicy="no-referrer"
        onLoad={onLoadEnd}
        data-testid={testID ? `${testID}.frame` : undefined}
        style={{border: 0, width: '100%', height: '100%', flex: 1}}
      />
    </View>
  );
});
