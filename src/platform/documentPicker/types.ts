/** One file the student chose, as the picker describes it. */
export type PickedFile = {
  /** Where the file can be read from (a content, file or blob address). */
  uri: string;
  name?: string;
  /** Bytes, when the platform knows them. */
  size?: number;
  mimeType?: string;
};

/** A cancel is an answer of its own, not a failure. */
export type PickResult = { canceled: true } | { canceled: false; file: PickedFile };

export type DocumentPickerPort = {
  /** One picture or PDF; rejects when the picker itself fails. */
  pickImageOrPdf(): Promise<PickResult>;
  /** One picture only; rejects when the picker itself fails. */
  pickImage(): Promise<PickResult>;
};

/** The kinds the picker offers: every picture type and PDF. */
export const IMAGE_OR_PDF = ['image/*', 'application/pdf'];
