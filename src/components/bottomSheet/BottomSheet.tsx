export { default, type BottomSheetHandle, type BottomSheetProps } from './SheetControl';
