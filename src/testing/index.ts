// Shared support for the Jest tests; only test files import it, so it never reaches a bundle.
export * from './fakeHttp';
export * from './renderWithStore';
export * from './world';
export * from './persisted';
export * from './renderApp';
export * from './visibility';
