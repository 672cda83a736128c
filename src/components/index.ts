// The UI kit's public face; screens import from here.
export { colors } from '@/lib/theme/colors';
export { radius, size, space } from '@/lib/theme/scale';
export { Monstserrat, SharpGrotesk, useAppFonts } from './theme/fonts';
export { Text, TextAppearance, ff, fs, lh, fw } from './text';
export { default as Label } from './text/Label';
export { default as Body } from './text/Body';
export { default as Headline } from './text/Headline';
export { default as Title } from './text/Title';
export { default as SemiBoldTitle } from './text/SemiBoldTitle';
export { default as TitleOutline } from './text/TitleOutline';
export { default as Display } from './text/Display';
export { GradientText, GradientTextBody } from './text/GradientText';
export { computeTextPadding } from './text/computeTextPadding';
export { ColorEnum, fontColor, TextAlign, TextTransform } from './text/types';
export { default as Conditional } from './Conditional';
export { default as images, imageOf, type ImageKey } from '@/services/images';
export { default as Icon } from './icon/Icon';
export { Button, ButtonMode, ButtonType, type ButtonProps } from './button/Button';
export { default as ButtonText, type ButtonTextType } from './button/ButtonText';
export { default as ButtonWrapper } from './button/ButtonWrapper';
export { default as TouchableWrapper } from './button/TouchableWrapper';
export { useTestProps } from './button/useTestProps';
export { gradients, gradientsDisabled } from './button/gradients';
export { styles as buttonStyles, VENUE_OPTION_BORDER_RADIUS } from './button/styles';
export { GRADIENT_LOCATIONS } from './gradient/constants';
export { default as GradientView } from './gradient/GradientView';
export { Checkbox, CheckboxType } from './checkbox';
export { default as Loader, circlePath, LoaderSize } from './loader/Loader';
export {
  Modal,
  ModalAppearance,
  ModalController,
  ModalError,
  ModalImage,
  ModalSuccess,
  ModalWarning,
  ModalWithImage,
  type ModalData,
} from './modal';
export {
  Background,
  BackgroundGradient,
  BackgroundVariant,
  BGVariant1,
  LinearBackground,
  RadialBackground,
} from './background';
export { default as Avatar, type AvatarSize } from './avatar/Avatar';
export { default as AvatarGroup } from './avatar/AvatarGroup';
export {
  default as SelectedFriendItem,
  type SelectedFriend,
  type SelectedFriendItemProps,
} from './friends/SelectedFriendItem';
export {
  default as ButtonCard,
  BannerButtonCard,
  ButtonCardType,
  RegularButtonCard,
} from './buttonCard/ButtonCard';
export { default as Tab, RegularTab, TabType, type TabItem } from './tab/Tab';
export { formatWhereOptionsString, formatWhereString } from './where/formatWhere';
export { default as useOpenMap } from './map/useOpenMap';
export { StateBanner } from './stateBanner';
export { default as Header } from './header/Header';
export { default as BottomSheet, type BottomSheetHandle } from './bottomSheet/BottomSheet';
export { default as BottomDrawer, type BottomDrawerHandle } from './bottomSheet/BottomDrawer';
export { HubAndSpoke, useDetectSoftKeys, type HubAndSpokeRefProps } from './hubAndSpoke';
export { ModalPresentation } from './modalPresentation/ModalPresentation';
export { default as HeaderButton } from './navigation/HeaderButton';
export { default as Card, TRANSLATEX_THRESHOLD, TRANSLATEX_THRESHOLD20 } from './card/Card';
export { HeadlineMessage, Separator, WhenAndWhere } from './blocks';
export {
  Input,
  InputType,
  KeysType,
  ListInput,
  MaskedInput,
  MaskedType,
  phoneMask,
  styles as inputStyles,
} from './inputs';
export { FlatSwitch, GradientSwitch, Switch, SwitchType } from './switch';
export { default as TabBarPlusBackground } from './tabBar/TabBarPlusBackground';
export { default as Wheel, type WheelProps } from './wheel/Wheel';
export {
  leftArrowHeader,
  modalOptions,
  modalPresentationOptions,
  transparentBackground,
} from './navigation/options';
