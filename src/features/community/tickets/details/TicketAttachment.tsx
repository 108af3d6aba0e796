import {useState} from 'react';
import {Pressable} from 'react-native';
import {ImageComponent, OpenPinchableImage, WebView} from '../../../../kits/media';
import {useOpenAddress, WEB_SCHEMES} from '../../../../kits/media/webView';
import {PrimaryText} from '../PrimaryText';
import {attachmentKind, type TicketAttachmentData} from '../rules';

/** One attachment of a ticket or of a history entry: a picture inline, a spreadsheet outside, anything else in the viewer. */
export function TicketAttachment({attachment}: {attachment?: TicketAttachmentData | null}) {
  const [viewing, setViewing] = useState(false);
  // Only a web address is handed to the system.
  const openOutside = useOpenAddress({schemes: WEB_SCHEMES});
  const kind = attachmentKind(attachment);
  if (!kind || !attachment) {
    return null;
  }
  if (kind === 'image') {
    return (
      <OpenPinchableImage image={attachment.url} testID="TicketAttachment.image">
        <ImageComponent image={attachment.url ?? undefined} height={200} accessibilityLabel={attachment.name ?? undefined} />
      </OpenPinchableImage>
    );
  }
  const name = attachment.name || attachment.url || '';
  return (
    <>
      <Pressable role="link" accessibilityLabel={name} onPress={() => (kind === 'spreadsheet' ? openOutside(attachment.url) : setViewing(true))} testID="TicketAttachment.link">
        <PrimaryText size="small" semiBold>
          {name}
        </PrimaryText>
      </Pressable>
      {viewing ? <WebView type="MODAL" isOpen url={attachment.url} title={attachment.name ?? undefined} onClose={() => setViewing(false)} /> : null}
    </>
  );
}
