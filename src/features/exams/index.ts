// The tests-and-reports feature's face: what the app and the other features may use of it.
export { InstructionsPage, TestStart } from './screens';
export { TestPage } from './screens/TestPage';
export { ReportsAndSummary } from './screens/ReportsAndSummary';
export { TestAnswerKey } from './screens/TestAnswerKey';
export { PendingTestGate } from './recovery/PendingTestGate';
export { useTestCardActions } from './components/testCardParts';
export { keepTestRecordOnlyFor } from './testRecord';
export { UniqueCodeModal } from './components/UniqueCodeModal';
export { TestSaveCard } from './components/TestSaveCard';
