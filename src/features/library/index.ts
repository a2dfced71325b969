// The learning library's face: what the app and the other features may use of it.
export * from './screens';
export { AssignmentList } from './screens/AssignmentList';
export { AssignmentForm } from './screens/AssignmentForm';
export { AssignmentCompleted } from './screens/AssignmentCompleted';
export { DoubtsList } from './screens/DoubtsList';
export { DoubtsChat } from './screens/DoubtsChat';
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
