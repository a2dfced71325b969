// The tests-and-reports screens, for the navigators' deferred route tables only.
export { InstructionsPage, TestStart } from './screens';
export { TestPage } from './screens/TestPage';
export { ReportsAndSummary } from './screens/ReportsAndSummary';
export { TestAnswerKey } from './screens/TestAnswerKey';
