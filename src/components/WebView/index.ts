export { WebView } from './WebView';
export type { WebViewHandle, WebViewProps, WebViewType } from './WebView';
export { WebviewWrapper } from './WebviewWrapper';
export { clearSelectionScript } from './scripts';
export { addMobileType } from '../../core/utils/linkRules';
