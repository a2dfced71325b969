// The tests-and-reports feature's face: what the app and the other features may use of it.
// Its screens are in routeScreens.ts.
export { PendingTestGate } from './recovery/PendingTestGate';
export { useTestCardActions } from './components/testCardParts';
export { keepTestRecordOnlyFor } from './testRecord';
export { UniqueCodeModal } from './components/UniqueCodeModal';
export { TestSaveCard } from './components/TestSaveCard';
