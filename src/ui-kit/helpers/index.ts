export {useDebounce} from './useDebounce';
export {useDisclosure} from './useDisclosure';
export type {DisclosureActions} from './useDisclosure';
export {getProp} from './getProp';
export {messageOf} from './messageOf';
export {useSinglePress} from './useSinglePress';
export {usePointerScroll} from './pointerScroll';
