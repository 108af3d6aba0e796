export {BottomSheet} from './BottomSheet';
export type {BottomSheetProps} from './BottomSheet';
export {BottomSheetTitle} from './BottomSheetTitle';
export type {BottomSheetTitleProps} from './BottomSheetTitle';
export {FloatActionButton, HeaderRight, ModuleContent, ModuleFooter, ModuleHeader, PageContent, RIGHT_HEADER_ICON_SIZE, SafeAreaBox, ScrollBox} from './frame';
export type {FloatActionButtonProps, PageContentProps, ScrollBoxProps} from './frame';
export {openBottomSheetIds, useBottomSheetStack} from './sheetStack';
