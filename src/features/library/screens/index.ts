export { Library } from './Library';
export { MyTest } from './MyTest';
export { PDFViewer } from './PDFViewer';
export { SubjectLib } from './SubjectLib';
export { ChapterLib } from './ChapterLib';
export { CoursePurchased } from './CoursePurchased';
export { LecturesPage } from './LecturesPage';
export { NotesPage } from './NotesPage';
