// The student's signed-in stack with its tabs and Home: what a student's signed-in start draws
// first. It loads apart from the deferred routes (its own chunk on the web), so that the first draw
// does not wait for every other screen, and apart from the parent's stack, which it never draws.
export { StudentStack } from './StudentStack';
