/*
 * Renders the phone PDF view with the library replaced by a recording component, then reads from
 * drawnProps.Pdf what the view handed over.
 */
import {render} from '@testing-library/react-native';
import type * as PhoneModule from './pdfView';
import {drawnProps} from './nativeLibraries.mock';

jest.mock('react-native-pdf', () => require('./nativeLibraries.mock').pdf());

const {PdfSurface} = jest.requireActual<typeof PhoneModule>('./pdfView');

describe('the phone PDF view over react-native-pdf', () => {
  it('loads the address cached with certificate checks on, and hands load, links and errors on', () => {
    const onLoadComplete = jest.fn();
    const onPressLink = jest.fn();
    const onError = jest.fn();
    render(<PdfSurface uri="https://torvane.example/files/boleto.pdf" onLoadComplete={onLoadComplete} onPressLink={onPressLink} onError={onError} testID="pdf" />);
    const props = drawnProps.Pdf as {source: unknown; trustAllCerts: boolean; onLoadComplete: (pages: number) => void; onPressLink: unknown; onError: unknown};
    // The link and error handlers are passed on as they are, so they can be compared here;
    // onLoadComplete is wrapped and needs its own check.
    expect(props).toMatchObject({source: {uri: 'https://torvane.example/files/boleto.pdf', cache: true}, trustAllCerts: false, onPressLink, onError});
    // The library reports a page count, here 3, and the wrapper must drop it.
    props.onLoadComplete(3);
    expect(onLoadComplete).toHaveBeenCalledWith();
  });
});
