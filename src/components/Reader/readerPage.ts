import { IS_ANDROID } from '../../core/constants/constants';
import { scriptLiteral } from '../../core/utils/scriptLiteral';

/** The reader page's folder inside the app bundle (iOS) and the Android assets. */
export const READER_BUNDLE_FOLDER = 'src/components/Reader/milibris/reader';
export const READER_ANDROID_FOLDER = 'file:///android_asset/milibris/reader';
export const READER_PAGE_FILE = 'index.html';

/** iOS resolves a relative address against the app bundle; Android reads its asset folder. */
export const readerPageAddress = IS_ANDROID
  ? `${READER_ANDROID_FOLDER}/${READER_PAGE_FILE}`
  : `${READER_BUNDLE_FOLDER}/${READER_PAGE_FILE}`;

/** The settings the reader page is started with; only the ticket changes from issue to issue. */
export function readerConfig(ticket: string) {
  if (typeof ticket !== 'string') throw new TypeError('The reader ticket must be a text');
  return {
    selector: 'reader',
    speechArticle: true,
    ticket,
    speech: { lang: 'fr-CA' },
    pageMode: 'single',
    ambient: { default: 'light' },
    scrollMode: { default: 'horizontal' },
    flatplan: { enabled: false },
  };
}

/**
 * The script that starts the reader page. The ticket travels only inside the JSON text of the
 * settings, as a script literal (inert even if a page ever embeds it in markup).
 */
export function readerStartScript(ticket: string): string {
  return `Reader(${scriptLiteral(readerConfig(ticket))});true;`;
}

/** The page itself, and nothing else on the device; web pages only over https. */
export function isReaderRequestAllowed(url: string, isTopFrame = true): boolean {
  if (/^https:\/\/[^/?#]/i.test(url)) return true;
  if (!isTopFrame && (url === 'about:blank' || url === 'about:srcdoc')) return true;
  const page = url.split(/[?#]/)[0];
  if (IS_ANDROID) return page === `${READER_ANDROID_FOLDER}/${READER_PAGE_FILE}`;
  return page.startsWith('file:///') && page.endsWith(`/${READER_BUNDLE_FOLDER}/${READER_PAGE_FILE}`);
}
