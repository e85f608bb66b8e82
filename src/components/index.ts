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
export { List } from './List';
export { ListRow } from './ListRow';
export { ATTSwitch } from './ATTSwitch';
export { NotificationSwitch } from './NotificationSwitch';
export type { ListItem } from './List';
export type { ListRowItem } from './ListRow';
export { ArticleList } from './ArticleList';
export { ArticleListItem, ArticleListItemType } from './ArticleListItem';
export { EmptyList } from './EmptyList';
export { TabnavMenu } from './TabnavMenu';
export { Bottomsheet, BottomsheetProvider } from './Bottomsheet';
export type { BottomsheetHandle } from './Bottomsheet';
export { ModalWebView } from './ModalWebView';
export { EditionsCarouselItem } from './EditionsCarouselItem';
export type { SetBusy } from './EditionsCarouselItem';
export { Reader } from './Reader';
export { WebView, addMobileType } from './WebView';
export type { WebViewHandle } from './WebView';
export { SubHeaderMenu } from './SubHeaderMenu';
export { Sidemenu } from './Sidemenu';
export { SearchHeader } from './SearchHeader';
export { AppHeader } from './Header';
export { ArticleHeaderActions } from './Header';
export { BackButton } from './Header';
export { BottomTabIcon } from './Header';
export { MenuToggler } from './Header';
export { SearchIcon } from './Header';
export { AuthForm } from './AuthForm';
export { FacebookLoginButton } from './FacebookLoginButton';
export { GoogleLoginButton } from './GoogleLoginButton';
export { AppleLoginButton } from './AppleLoginButton';
export { ProfilePicture } from './ProfilePicture';
