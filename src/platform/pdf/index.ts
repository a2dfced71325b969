export { PdfView } from './pdf';
export * from './types';
