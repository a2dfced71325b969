import { screen } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import { fakePdf } from '@/platform/pdf/pdf.fake';
import { renderWithStore, resetTestWorld } from '@/testing';
import { clearPdf, updatePdf } from '../pdfSlice';
import { PDFViewer } from './PDFViewer';

beforeEach(async () => {
  await resetTestWorld();
  fakePdf.reset();
});

describe('the PDF record', () => {
  test.each([
    [
      { uri: 'https://x.in/a.pdf', title: 'Mechanics' },
      { uri: 'https://x.in/a.pdf', title: 'Mechanics' },
    ],
    [
      { uri: 'https://x.in/a.pdf', title: null },
      { uri: 'https://x.in/a.pdf', title: null },
    ],
    [
      { uri: 42, title: { bad: true } },
      { uri: '', title: null },
    ],
    [{}, { uri: '', title: null }],
  ])('%j is kept as %j', (payload, record) => {
    const store = makeStore();
    store.dispatch(updatePdf(payload));
    expect(store.getState().pdf).toEqual(record);
    store.dispatch(clearPdf());
    expect(store.getState().pdf).toEqual({ uri: '', title: '' });
  });
});

test.each([
  ['file:///data/data/app/files/persist.json'],
  ['content://com.android.providers/downloads/1'],
  ['javascript:alert(1)'],
  ['/static/books/a.pdf'],
])('the viewer opens no address but a network one: %s', async (uri) => {
  const store = makeStore();
  store.dispatch(updatePdf({ uri, title: 'Book' }));
  await renderWithStore(<PDFViewer />, { store });
  expect(screen.getByTestId('pdfViewer.page')).toBeOnTheScreen();
  expect(fakePdf.shown).toEqual([]);
});

test('the viewer shows the address of the record, and nothing without one', async () => {
  const store = makeStore();
  store.dispatch(updatePdf({ uri: 'https://x.in/a.pdf', title: 'Mechanics' }));
  await renderWithStore(<PDFViewer />, { store });
  expect(screen.getByTestId('pdfViewer.page.view')).toBeOnTheScreen();
  expect(fakePdf.shown).toEqual(['https://x.in/a.pdf']);
  screen.unmount();

  store.dispatch(clearPdf());
  await renderWithStore(<PDFViewer />, { store });
  expect(screen.getByTestId('pdfViewer.page')).toBeOnTheScreen();
  expect(screen.queryByTestId('pdfViewer.page.view')).toBeNull();
});
