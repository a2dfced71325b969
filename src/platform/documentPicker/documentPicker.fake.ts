import type { DocumentPickerPort, PickResult } from './types';

/** What tests steer: the next answer of the picker, or its failure. */
export const fakeDocumentPicker = {
  next: { canceled: true } as PickResult,
  error: null as Error | null,
  opened: 0,
  reset() {
    this.next = { canceled: true };
    this.error = null;
    this.opened = 0;
  },
};

async function pick(): Promise<PickResult> {
  fakeDocumentPicker.opened += 1;
  if (fakeDocumentPicker.error) throw fakeDocumentPicker.error;
  return fakeDocumentPicker.next;
}

export const adapter: DocumentPickerPort = { pickImageOrPdf: pick, pickImage: pick };
