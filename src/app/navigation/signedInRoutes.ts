// The signed-in stacks with their tabs and each one's Home tab: what a signed-in start draws first.
// It is loaded apart from the deferred routes (its own chunk on the web), so that the first draw
// does not wait for every other screen; those load when first shown, or once the browser is idle.
export { StudentStack } from './StudentStack';
export { ParentStackNav } from './ParentStack';
