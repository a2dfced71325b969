export type FileReaderPort = {
  /** The whole file at `uri` as standard Base64; rejects when it cannot be read. */
  readAsBase64(uri: string): Promise<string>;
};
