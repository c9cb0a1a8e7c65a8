export { BlueBackground } from './BlueBackground';
export { Button, type ButtonProps, type ButtonSvgIcon } from './Button';
export type { ButtonVariant } from './buttonVariants';
export { DarkBackground } from './DarkBackground';
export { Divider, type DividerProps } from './Divider';
export { FormattedText, type FormattedTextProps } from './FormattedText';
export {
  FormattedTextElementsClickable,
  type FormattedTextElementsClickableProps,
} from './FormattedTextElementsClickable';
export { HeaderBarTitle, type HeaderBarTitleProps } from './HeaderBarTitle';
export {
  HEADER_BAR_VISIBILITY_SCROLL_DISTANCE,
  headerBarTitleStyle,
  headerBarVisibilityFromScrollY,
} from './headerBarVisibility';
export {
  FeatherIcon,
  FontAwesome6Icon,
  IoniconsIcon,
  MaterialCommunityIcon,
  type FeatherIconName,
  type FontAwesome6IconName,
  type IoniconsIconName,
  type MaterialCommunityIconName,
} from './IconFonts';
export { InfoCard, type InfoCardProps, type InfoCardVariant } from './InfoCard';
export { PushModal, type PushModalProps } from './PushModal';
export {
  RewardCoinBadge,
  type RewardCoinBadgeProps,
  type RewardCoinBadgeSize,
  type RewardCoinBadgeVariant,
} from './RewardCoinBadge';
export { splitFormattedText, type FormattedPiece } from './splitFormattedText';
export { TextInput, type TextInputFieldError, type TextInputProps } from './TextInput';
export { toastConfig } from './toastConfig';
export type { ToastProps } from './SuccessToast';
export { ToastWithConfig } from './ToastWithConfig';
