import {ImageComponent, OpenPinchableImage} from '../../../../kits/media';

/** The notice's picture; a tap opens it full screen, zoomable. */
export function NoticeImage({image}: {image: string}) {
  return (
    <OpenPinchableImage image={image} testID="NoticeDetail.Image">
      <ImageComponent image={image} height={200} />
    </OpenPinchableImage>
  );
}
