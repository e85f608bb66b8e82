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
export type { SpaceProps, PaddingViewProps } from './Layout';
