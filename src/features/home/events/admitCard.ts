import { storagePermitted } from '@/components/download/downloadWithPermission';
import { pathPart, timedRequest } from '@/core/apiClient';
import { config } from '@/core/config';
import { showToast } from '@/core/toast';
import { downloadStamp, files } from '@/platform/files';

export type AdmitCardAsk = { eventId: string; studentId: string; token: string };

// A PDF begins "%PDF-", which is "JVBERi0" in Base64.
const PDF_IN_BASE64 = /^JVBERi0[A-Za-z0-9+/]*={0,2}$/;

const wrong = () => showToast({ type: 'error', text1: 'Something went wrong' });

/** The Base64 of a PDF from the answer's body, or null for anything else (an envelope, nothing). */
export function pdfBase64Of(body: unknown): string | null {
  if (typeof body !== 'string') return null;
  const compact = body.replace(/\s+/g, '');
  return PDF_IN_BASE64.test(compact) && compact.length % 4 === 0 ? compact : null;
}

/** The admit card's file name: never the same twice, even for presses in one millisecond. */
export const admitCardFileName = (now?: number) => `AdmitCard${downloadStamp(now)}.pdf`;

/**
 * Fetches the admit card straight from the service (the one direct call of the events) and saves
 * it in the download folder. "File Downloaded Successfully." only once the file is written; an
 * answer that is not a PDF, a failed or stalled request or a failed write gives "Something went
 * wrong". Never rejects.
 */
export async function downloadAdmitCard({
  eventId,
  studentId,
  token,
}: AdmitCardAsk): Promise<void> {
  const url =
    `${config.apiBaseUrl}/event/download-admit-card` +
    `?eventId=${pathPart(eventId)}&studentId=${pathPart(studentId)}`;
  let body: unknown;
  try {
    // Within the REST client's time limit: a stalled download ends in a message too.
    ({ data: body } = await timedRequest(url, {
      method: 'GET',
      headers: token ? { Authorization: token } : {},
    }));
  } catch {
    wrong();
    return;
  }
  const pdf = pdfBase64Of(body);
  if (!pdf) {
    // No body, or an envelope (a 401 among them: the student stays signed in), is no card.
    wrong();
    return;
  }
  try {
    if (!(await storagePermitted())) return;
    const where = await files.saveBase64(admitCardFileName(), pdf, 'application/pdf');
    showToast({
      type: 'success',
      text1: 'File Downloaded Successfully.',
      text2: `File location-  ${where}`,
    });
  } catch {
    wrong();
  }
}
