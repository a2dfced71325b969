export { Library } from './Library';
export { MyTest } from './MyTest';
export { PDFViewer } from './PDFViewer';
