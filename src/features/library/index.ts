// The learning library's face: what the app and the other features may use of it. Its screens are
// in routeScreens.ts.
export { TestCard } from './components/TestCard';
export { LecVideoContainer } from './components/LecVideoContainer';
export { LecVideoCard } from './videos/LecVideoCard';
export { VideoCard } from './videos/VideoCard';
export { freeContentByIdAsync, getCourseContentByIdAsync, getCoursesAsync } from './api';
export { AttachmentButtons } from './components/AttachmentButtons';
export type { Attachment } from './attachment';
export { NoteCard } from './components/NoteCard';
export type { NoteFile } from './freeContentSlice';
export { choosePicture, pickAttachment } from './attachment';
export { MAX_ATTACHMENT_BYTES, TOO_LARGE_MESSAGE, attachmentDataUrl } from './attachment';
export { getBooksAsync, getOfflineAsync, getTestsAsync } from './api';
