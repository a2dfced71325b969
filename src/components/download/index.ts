export { DownloadAttachment, downloadAttachment } from './DownloadAttachment';
export { getFileExtention } from './getFileExtention';
export { downloadFileName, safeExtension, safeNamePart } from './downloadFileName';
