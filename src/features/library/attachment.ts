import { showToast } from '@/core/toast';
import { camera } from '@/platform/camera';
import { documentPicker } from '@/platform/documentPicker';
import { fileReader } from '@/platform/fileReader';
import { permissions } from '@/platform/permissions';

/** A file sent inline in a JSON text field: "data:<type>;base64,<bytes>". */
export type AttachmentDataUrl = string;

/** Picked files above this many bytes are refused; exactly this many pass. */
export const MAX_ATTACHMENT_BYTES = 2_000_000;
export const TOO_LARGE_MESSAGE = 'File size should be less than 2 MB.';
const FALLBACK = 'Something went wrong.';

export const attachmentDataUrl = (mimeType: string, base64: string): AttachmentDataUrl =>
  `data:${mimeType};base64,${base64}`;

/** The bytes a Base64 text stands for. */
export function base64Bytes(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

/** Whether a file of `bytes` may be sent. */
export const withinAttachmentLimit = (bytes: number) => bytes <= MAX_ATTACHMENT_BYTES;

/** A chosen file ready to send, with the name the picker gave it. */
export type Attachment = { dataUrl: AttachmentDataUrl; name?: string };

const messageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : FALLBACK;

const fail = (message: string) => {
  showToast({ type: 'error', text1: message });
  return null;
};

/**
 * One picture or PDF from the document picker. Null, with a toast for every failure, when there
 * is nothing to send; a cancel is silent.
 */
export async function pickAttachment(): Promise<Attachment | null> {
  try {
    const result = await documentPicker.pickImageOrPdf();
    if (result.canceled) return null;
    const { uri, name, size, mimeType } = result.file;
    if (typeof size === 'number' && !withinAttachmentLimit(size)) return fail(TOO_LARGE_MESSAGE);
    const base64 = await fileReader.readAsBase64(uri);
    // Some pickers leave the size out: the bytes read then decide.
    if (size === undefined && !withinAttachmentLimit(base64Bytes(base64)))
      return fail(TOO_LARGE_MESSAGE);
    return { dataUrl: attachmentDataUrl(mimeType || 'application/octet-stream', base64), name };
  } catch (error) {
    return fail(messageOf(error));
  }
}

/**
 * A picture for a profile: `shown` gets the file as soon as it is chosen, before its bytes are
 * read; resolves with the picture to send, or null (with a toast for every failure but a cancel).
 */
export async function choosePicture(
  shown: (uri: string) => void,
): Promise<AttachmentDataUrl | null> {
  let picked;
  try {
    picked = await documentPicker.pickImage();
  } catch (error) {
    return fail(messageOf(error));
  }
  if (picked.canceled) return null;
  const { uri, size, mimeType } = picked.file;
  if (typeof size === 'number' && !withinAttachmentLimit(size)) return fail(TOO_LARGE_MESSAGE);
  shown(uri);
  try {
    return attachmentDataUrl(mimeType ?? '', await fileReader.readAsBase64(uri));
  } catch (error) {
    return fail(messageOf(error));
  }
}

export const CAMERA_RATIONALE = {
  title: 'App Camera Permission',
  message: 'App needs access to your camera ',
};
export const CAMERA_REFUSED_MESSAGE = 'App needs camera permission.';

/**
 * One photo from the back camera, any size. The permission is asked before the camera opens, so
 * a refusal never costs the student a photo already taken.
 */
export async function captureAttachment(): Promise<Attachment | null> {
  try {
    const answer = await permissions.ensureCamera(CAMERA_RATIONALE);
    if (answer !== 'granted') return fail(CAMERA_REFUSED_MESSAGE);
  } catch (error) {
    console.log('Camera permission request failed:', messageOf(error));
    return null;
  }
  try {
    const result = await camera.takePhoto();
    if (result.canceled) return null;
    const { base64, mimeType } = result.photo;
    return { dataUrl: attachmentDataUrl(mimeType || 'image/jpeg', base64) };
  } catch (error) {
    return fail(messageOf(error));
  }
}
