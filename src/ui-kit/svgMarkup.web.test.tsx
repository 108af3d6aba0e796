/*
 * Exercises the browser drawing through its own module path, both as the string that sizedMarkup
 * returns and as the rendered component.
 */
import {render} from '@testing-library/react-native';
import React from 'react';
import {SvgMarkup, sizedMarkup} from './svgMarkup.web';

/**
 * The web address in `xmlns` must not trip the filter, which looks for `href=` and not for
 * addresses.
 */
const DRAWING = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><path fill="#04A5D6" d="M0 0h10v10z"/></svg>';

describe('SVG text drawn by the page', () => {
  it('gives the drawing its size and test id on the root, the id escaped', () => {
    expect(sizedMarkup(DRAWING, 24, 16)).toBe(DRAWING.replace('<svg ', '<svg width="24" height="16" '));
    // The quote and angle brackets in the id become entities, so the id stays inside its
    // attribute.
    expect(sizedMarkup(DRAWING, 24, 24, 'kit.icon"><b')).toBe(DRAWING.replace('<svg ', '<svg width="24" height="24" data-testid="kit.icon&quot;&gt;&lt;b" '));
  });

  // The first four open with a proper svg root and are stopped by the content pattern; the last
  // already fails the root check.
  it.each([
    ['a script', '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'],
    ['an event attribute', '<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"></svg>'],
    ['a link', '<svg xmlns="http://www.w3.org/2000/svg"><a href="https://example.com"><path d="M0 0"/></a></svg>'],
    ['a foreign object', '<svg xmlns="http://www.w3.org/2000/svg"><foreignObject><div/></foreignObject></svg>'],
    ['markup that is no drawing', '<img src=x onerror=alert(1)>'],
  ])('draws nothing for %s', (_case, xml) => {
    expect(sizedMarkup(xml, 24, 24)).toBeNull();
    const {toJSON} = render(<SvgMarkup xml={xml} width={24} height={24} />);
    expect(toJSON()).toBeNull();
  });
});
