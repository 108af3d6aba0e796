// The width caps of the page frame, under the name the modals use.
export {useTablet as useTabletLayout} from './frame/useTablet';
