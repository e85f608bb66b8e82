// Every screen takes its components from here; components import each other by direct path.
export { AlertBox } from './AlertBox';
export { BouncePress, FadeIn } from './Animations';
export { AppVersion } from './AppVersion';
export { Badge } from './Badge';
export { Button } from './Button';
export { Divider } from './Divider';
export { Fade } from './Fade';
export { FlashMessageProvider, useFlashmessage } from './Flashmessage';
export { Heading } from './Heading';
export { IconButton } from './IconButton';
export { Image } from './Image';
export { Input } from './Input';
export {
  SafeAreaViewStyled,
  Space,
  SubHeadingAuthForm,
  PaddingView,
  Paragraph,
  WhiteBoxRounded,
  RowSpaceBetween,
  KeyboardContainer,
} from './Layout';
export { Overlay } from './Overlay';
export { paragraphWithLinks } from './ParagraphWithLinks';
export { Spinner } from './Spinner';
export { SvgIcon } from './SvgIcon';
export { Text } from './Text';
export { AppHeader } from './Header';
export { ArticleHeaderActions } from './Header';
export { BackButton } from './Header';
export { BottomTabIcon } from './Header';
export { MenuToggler } from './Header';
export { SearchIcon } from './Header';
export { Sidemenu } from './Sidemenu';
export { SearchHeader } from './SearchHeader';
export { TabnavMenu } from './TabnavMenu';
