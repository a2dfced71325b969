import type { ReactNode } from 'react';

export type PdfViewProps = {
  /** A network address of the PDF; an empty one shows nothing. */
  uri: string;
  width: number;
  height: number;
  /** Shown until the file is fetched and its first page can be drawn. */
  loading?: ReactNode;
  /** A fetch or drawing failure. */
  onError?: (error: unknown) => void;
  testID?: string;
};
