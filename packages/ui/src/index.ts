export { COLORS } from './theme/colors';
export { getThemeColors, type ColorRole, type ThemeColors } from './theme/themeColors';
export { ThemeColorsProvider, useTheme } from './theme/useTheme';
export {
  useExamConfig,
  type ExamTheme,
  type KitExamConfig,
  type KitState,
} from './theme/useExamConfig';
export { FONT_FAMILY, FONT_SIZE, IMAGE_SIZE, getLineHeightFromFontSize } from './theme/typography';
export { FONT_SOURCES } from './theme/fonts';
export { getValueForStyleProp } from './theme/getValueForStyleProp';
export { compiledStyle } from './theme/compiledStyle';
export { withAlpha } from './theme/withAlpha';

export { ThemedText, type ThemedTextProps } from './text/ThemedText';
export { Heading, type HeadingProps } from './text/Heading';
export { getHeadingStyles, type HeadingSize, type HeadingStyles } from './text/headingStyles';
export { Text, type TextProps, type TextVariant } from './text/Text';
export { View } from './View';

export { Accordion, type AccordionProps } from './Accordion';
export { Button, type ButtonProps } from './Button';
export type { ButtonVariant } from './buttonVariants';
export { DEFAULT_ERROR_MESSAGE, ErrorToast, type ErrorToastProps } from './ErrorToast';
export { FlatList, type FlatListProps } from './FlatList';
export { Hero, HERO_IMAGE_HEIGHT, type HeroProps } from './Hero';
export { Icon, type IconProps } from './Icon';
export { ICON_SOURCES, type IconName } from './icons/iconSources';
export {
  MAX_CONTENT_WIDTH,
  MaxWidthContainer,
  type MaxWidthContainerProps,
} from './MaxWidthContainer';
export { PopUpModal, type PopUpModalProps } from './PopUpModal';
export { ScrollView, type ScrollViewProps } from './ScrollView';
export { SettingsIconButton } from './SettingsIconButton';
