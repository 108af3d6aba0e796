import {View} from 'react-native';
import type {PdfSurfaceProps} from './pdfView';

export type {PdfSurfaceProps} from './pdfView';

/** The PDF view of the tests: it records what it shows; tests finish the load, fail it or press a link. */
export const pdfSurfaceFake = {
  shown: null as PdfSurfaceProps | null,
  load() {
    this.shown?.onLoadComplete?.();
  },
  fail(error: unknown) {
    this.shown?.onError?.(error);
  },
  pressLink(url: string) {
    this.shown?.onPressLink?.(url);
  },
};

export function PdfSurface(props: PdfSurfaceProps) {
  pdfSurfaceFake.shown = props;
  return <View testID={props.testID ?? 'PdfSurface'} accessibilityLabel={props.uri} />;
}
