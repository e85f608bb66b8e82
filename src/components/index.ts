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
export { AuthForm } from './AuthForm';
export { FacebookLoginButton } from './FacebookLoginButton';
export { GoogleLoginButton } from './GoogleLoginButton';
export { AppleLoginButton } from './AppleLoginButton';
export { ProfilePicture } from './ProfilePicture';
export { ListRow } from './ListRow';
