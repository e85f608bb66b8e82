/*
 * Guards the list of names that screens can import from the component index, from two sides: a set
 * that must be present and a wider set, FORWARDED, that may be. Adding a component to the index
 * therefore means adding its name to FORWARDED too. Type exports never count, as they do not exist
 * at run time.
 */
import * as components from '.';
import { Button } from './Button/Button';
import { FlashMessageProvider, useFlashmessage } from './Flashmessage/Flashmessage';
import { SafeAreaViewStyled } from './Layout/Layout';
import { paragraphWithLinks } from './ParagraphWithLinks/paragraphWithLinks';

// Every name the index may forward; the folders of the app shell and the account screens add theirs.
const FORWARDED = [
  'AlertBox',
  'BouncePress',
  'FadeIn',
  'AppHeader',
  'ArticleHeaderActions',
  'BackButton',
  'BottomTabIcon',
  'MenuToggler',
  'SearchIcon',
  'AppleLoginButton',
  'AppVersion',
  'ArticleList',
  'ArticleListItem',
  'ArticleListItemType',
  'ATTSwitch',
  'AuthForm',
  'Badge',
  'Bottomsheet',
  'BottomsheetProvider',
  'Button',
  'Divider',
  'EditionsCarouselItem',
  'EmptyList',
  'FacebookLoginButton',
  'Fade',
  'FlashMessageProvider',
  'useFlashmessage',
  'GoogleLoginButton',
  'Heading',
  'IconButton',
  'Image',
  'Input',
  'List',
  'ListRow',
  'ModalWebView',
  'NotificationSwitch',
  'Overlay',
  'ProfilePicture',
  'Reader',
  'SearchHeader',
  'Sidemenu',
  'Spinner',
  'SafeAreaViewStyled',
  'Space',
  'SubHeadingAuthForm',
  'PaddingView',
  'Paragraph',
  'WhiteBoxRounded',
  'RowSpaceBetween',
  'KeyboardContainer',
  'paragraphWithLinks',
  'SubHeaderMenu',
  'SvgIcon',
  'TabnavMenu',
  'Text',
  'WebView',
  'addMobileType',
];

describe('component index', () => {
  it('forwards the components under their own names', () => {
    // Compares with the components imported by direct path, so a name wired to the wrong component
    // fails even though its key exists.
    expect(components).toMatchObject({
      Button,
      FlashMessageProvider,
      useFlashmessage,
      SafeAreaViewStyled,
      paragraphWithLinks,
    });
    // Ignores order and accepts extra names; the next test deals with the extras.
    expect(Object.keys(components)).toEqual(
      expect.arrayContaining([
        'AlertBox',
        'BouncePress',
        'FadeIn',
        'AppVersion',
        'Badge',
        'Button',
        'Divider',
        'Fade',
        'FlashMessageProvider',
        'useFlashmessage',
        'Heading',
        'IconButton',
        'Image',
        'Input',
        'SafeAreaViewStyled',
        'Space',
        'SubHeadingAuthForm',
        'PaddingView',
        'Paragraph',
        'WhiteBoxRounded',
        'RowSpaceBetween',
        'KeyboardContainer',
        'Overlay',
        'paragraphWithLinks',
        'Spinner',
        'SvgIcon',
        'Text',
      ]),
    );
  });

  it('forwards nothing else (no theme tables, no helpers)', () => {
    // Filtering leaves the offending names in the failure message: forwarding WebviewWrapper, for
    // example, would give ['WebviewWrapper'] instead of an empty list. A name in FORWARDED that
    // the index lacks passes.
    expect(Object.keys(components).filter((name) => !FORWARDED.includes(name))).toEqual([]);
  });
});
