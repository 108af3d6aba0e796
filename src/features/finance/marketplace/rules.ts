import {Dimensions} from 'react-native';

/** The banners' height, the carousel's and the detail picture's. */
export const MARKETPLACE_SLIDER_HEIGHT = 180;
/** One slide fills the screen's width, measured once when the app loads. */
export const MARKETPLACE_SLIDER_WIDTH = Dimensions.get('window').width;

export interface MarketplaceOffer {
  id?: string | null;
  name?: string | null;
  listImage?: string | null;
  listDescription?: string | null;
  detailsImage?: string | null;
  detailsTitle?: string | null;
  detailsDescription?: string | null;
  detailsButtonTitle?: string | null;
  coupon?: string | null;
}

export interface Slide {
  id?: string | null;
  photo: string;
}

const filled = (text: string | null | undefined): text is string => typeof text === 'string' && text.trim() !== '';

/** The carousel's slides: the banners in their order, those with a list picture only. */
export function slidesOf(banners: ReadonlyArray<MarketplaceOffer | null> | null | undefined): Slide[] {
  return (banners ?? []).flatMap(banner => (banner && filled(banner.listImage) ? [{id: banner.id, photo: banner.listImage}] : []));
}

/** How much of the carousel a slide must cover to count as in view, in percent: 180 over the number of slides. */
export function viewabilityThreshold(slides: number): number {
  return MARKETPLACE_SLIDER_HEIGHT / Math.max(1, slides);
}

export {filled};
