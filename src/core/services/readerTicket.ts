import { ENDPOINTS } from '../constants/webRoots';
import type { EditionIssue } from '../store/types';
import { fetchText } from '../utils/fetchText';
import { encodeValue, wellFormed } from '../utils/text';

/** Tickets are issued under the first newspaper's site key, whichever newspaper the build serves. */
const READER_TICKET_SITE = 'ostrelle';

/** The reader-ticket request's address for one issue. */
export function readerTicketAddress(issue: Pick<EditionIssue, 'pointOfSale' | 'mid'>): string {
  // Repaired first: engines differ in how they write a lone surrogate as JSON.
  const query = JSON.stringify({ pointOfSale: wellFormed(issue.pointOfSale), mid: wellFormed(issue.mid) });
  return `${ENDPOINTS.printedEditionsReader}?query=${encodeValue(query)}&_website=${READER_TICKET_SITE}`;
}

function ticketOf(answer: unknown): string {
  let node: unknown = answer;
  for (const key of ['result', 'value', 'mid']) {
    if (typeof node !== 'object' || node === null || !Object.prototype.hasOwnProperty.call(node, key)) {
      return '';
    }
    node = (node as Record<string, unknown>)[key];
  }
  return typeof node === 'string' ? node : '';
}

/**
 * Asks the content platform for the e-edition reader's ticket of one issue. Resolves with the
 * ticket, or "" when the answer holds none (whatever its status); rejects when no answer came,
 * within the time-out of every other document.
 */
export async function fetchReaderTicket(issue: Pick<EditionIssue, 'pointOfSale' | 'mid'>): Promise<string> {
  const answer = await fetchText(readerTicketAddress(issue), { credentials: 'omit' });
  try {
    return ticketOf(JSON.parse(answer.text));
  } catch {
    return '';
  }
}
