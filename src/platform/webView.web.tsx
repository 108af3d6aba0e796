import {forwardRef, useImperativeHandle} from 'react';
import {View} from 'react-native';
import type {WebSurfaceHandle, WebSurfaceProps} from './webView';

export type {WebSurfaceHandle, WebSurfaceProps} from './webView';

/**
 * An inline frame: an address is shown as the browser loads it, unsandboxed, since the browser's PDF viewer runs in
 * no sandboxed frame; a page the app writes goes in as `srcdoc` in a sandbox with no script, as does an address
 * shown without script. The frame's own history is out of the page's reach, so going back is the viewer's.
 */
export const WebSurface = forwardRef<WebSurfaceHandle, WebSurfaceProps>(function WebSurface(
  {source, javaScriptEnabled, onLoadEnd, style, testID, title},
  ref,
) {
  useImperativeHandle(ref, () => ({goBack: () => undefined}));
  const written = 'html' in source;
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
