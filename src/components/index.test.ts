import * as components from '.';
import { Button } from './Button/Button';
import { FlashMessageProvider, useFlashmessage } from './Flashmessage/Flashmessage';
import { SafeAreaViewStyled } from './Layout/Layout';
import { paragraphWithLinks } from './ParagraphWithLinks/paragraphWithLinks';

describe('component index', () => {
  it('forwards the components under their own names', () => {
    expect(components).toMatchObject({
      Button,
      FlashMessageProvider,
      useFlashmessage,
      SafeAreaViewStyled,
      paragraphWithLinks,
    });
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
    expect(components).not.toHaveProperty('ButtonThemes');
  });
});
