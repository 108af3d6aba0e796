// The eight style groups of the layer's box, over the theme's scales, and the box style composed of them.
import {compose} from 'styled-system';
import {border, props, themeColor, useBoxModel, useFlexbox} from '../../core/styleFunctions';

/**
 * Names the style property together with the theme scale its values are looked up in, so the four
 * offsets below share one definition.
 */
const spaceScale = (property: string) => ({property, scale: 'space'});

/**
 * Both keys get the same themeColor('backgroundColor') entry, so `bg` is a second name for one
 * style property.
 */
export const useBackground = props({backgroundColor: themeColor('backgroundColor'), bg: themeColor('backgroundColor')});

export const useBorder = border;

export const useColors = props({color: themeColor('color'), opacity: true});

export const useDisplay = props({
  display: true,
  overflow: true,
  position: true,
  zIndex: true,
  top: spaceScale('top'),
  right: spaceScale('right'),
  bottom: spaceScale('bottom'),
  left: spaceScale('left'),
});

export const useFonts = props({
  fontFamily: {property: 'fontFamily', scale: 'fonts'},
  fontSize: {property: 'fontSize', scale: 'fontSizes'},
  fontWeight: true,
  lineHeight: {property: 'lineHeight', scale: 'lineHeights'},
  letterSpacing: {property: 'letterSpacing', scale: 'letterSpacings'},
  fontStyle: true,
});

export const useText = props({textAlign: true, textTransform: true, textDecorationLine: true});

export {useBoxModel, useFlexbox};

/**
 * compose merges the groups' configs into one parser, so a prop name declared in two groups is
 * handled by the later one. A new group takes part only once it is listed here.
 */
export const useBoxStyle = compose(useBoxModel, useBackground, useBorder, useColors, useDisplay, useFlexbox, useFonts, useText);
