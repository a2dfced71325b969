// The learning library's screens, for the navigators' deferred route tables only.
export {
  Library,
  MyTest,
  PDFViewer,
  SubjectLib,
  ChapterLib,
  CoursePurchased,
  LecturesPage,
  NotesPage,
} from './screens';
export { AssignmentList } from './screens/AssignmentList';
export { AssignmentForm } from './screens/AssignmentForm';
export { AssignmentCompleted } from './screens/AssignmentCompleted';
export { DoubtsList } from './screens/DoubtsList';
export { DoubtsChat } from './screens/DoubtsChat';
