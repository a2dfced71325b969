import { share } from '@/platform/share';

/** Hands a text to the share sheet; a refusal is only logged, the caller never sees it fail. */
export async function shareSocial(message: string): Promise<void> {
  try {
    await share.share(message);
  } catch (e) {
    console.log('Share failed:', e instanceof Error ? e.message : String(e));
  }
}
