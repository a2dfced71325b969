// The parent's signed-in stack with its tabs and Home, apart from the student's (see
// signedInRoutes.ts).
export { ParentStackNav } from './ParentStack';
