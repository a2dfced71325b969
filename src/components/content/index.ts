export { BlogCard } from './BlogCard';
export { EducatorProfileCard } from './EducatorProfileCard';
export { VideoContainerCard } from './VideoContainerCard';
export { TestSaveCard } from './TestSaveCard';
export { HaveQuestions } from './HaveQuestions';
export { HomeFeedback } from './HomeFeedback';
export { isTestStartOpen } from './isTestStartOpen';
