export { InstructionsPage } from './InstructionsPage';
export { TestStart } from './TestStart';
