// The browser build's react-dom comes with react-native-web, without its types: the one call
// the toast layer makes.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}
