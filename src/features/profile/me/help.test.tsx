/*
 * Drives two screens, the help articles and the parent code, against a real store while HTTP,
 * clipboard, share sheet and toasts are faked. The help cases follow a request from its answer to
 * the list in the store and on to what is drawn, then check what leaving the screen or a failed
 * load does to that list. The parent code cases put a student into the store first, because the
 * screen gets its text from there, and then read what reached the fakes. The fakes outlive a
 * single case, so they are reset before the next one starts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import { showToast } from '@/core/toast';
import { studentAsync } from '@/features/accounts';
import { fakeClipboard } from '@/platform/clipboard/clipboard.fake';
import { fakeShare } from '@/platform/share/share.fake';
import { fakeHttp, ok, renderInStack, resetTestWorld, toastLines } from '@/testing';
import { getFaqAsync } from '../faqApi';
import { getSaveListAsync } from '@/shared/saved';
import { HelpAndSupport } from './HelpAndSupport';
import { ParentCode } from './ParentCode';

// Jest hoists this call above the imports, so the screens receive the stub too and no real toast
// is drawn.
jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

beforeEach(async () => {
  await resetTestWorld();
  // The stub keeps its recorded calls between cases; left uncleared, the second parent code case
  // would start with the first one's toast.
  jest.mocked(showToast).mockClear();
  fakeClipboard.reset();
  fakeShare.reset();
});

const ARTICLES = [
  { question: 'How do I pay?', answer: 'From Billing.' },
  { question: 'Where are my notes?', answer: '' },
];

describe('help', () => {
  it('asks for the common articles, opens each on its own, and empties the list on leaving', async () => {
    const http = fakeHttp({ '/solution-article/student': ok(ARTICLES) });
    const store = makeStore();
    const { view } = await renderInStack(<HelpAndSupport />, { store, name: 'HelpAndSupport' });
    await screen.findByText('How do I pay?');
    // Comparing the whole list of paths also proves that opening the screen sent one request and
    // no other.
    expect(http.paths()).toEqual(['/solution-article/student?type=Common']);
    await fireEvent.press(screen.getByTestId('help.article.0.title'));
    expect(screen.getByTestId('help.article.0.desc')).toHaveTextContent('From Billing.');
    expect(screen.queryByTestId('help.article.1.desc')).toBeNull();
    await view.unmount();
    // The screen is gone by now, so the emptied list can only be read from the store.
    expect(store.getState().faqList.faqList).toEqual([]);
  });

  it('keeps the list after a failed load, and is apart from the saved items', async () => {
    fakeHttp({ '/solution-article/student': [500, { message: 'down' }] });
    const store = makeStore();
    await store.dispatch(getFaqAsync('Common'));
    // The loader must be back to false after the 500, or the screen would keep waiting for an
    // answer that has already failed.
    expect(store.getState().faqList).toEqual({ faqLoader: false, faqList: [] });
    // Same slice name as the saved items: their answers must not reach this list.
    fakeHttp({ '/product-details/saveList': ok(ARTICLES) });
    // The saved items answer with the same two articles, so a leak into the FAQ list would show as
    // two entries instead of none.
    await store.dispatch(getSaveListAsync('Learning'));
    expect(store.getState().faqList.faqList).toEqual([]);
  });
});

describe('parent code', () => {
  it.each([
    ['the code', 'PCAAR7431'],
    ['an empty text when there is none', undefined],
  ])('copies and shares %s', async (_, parentCode) => {
    const store = makeStore();
    // Dispatching the fulfilled action by hand fills in the student without a request; the doubled
    // `data` copies the nesting of the payload the store reads.
    store.dispatch({
      type: studentAsync.fulfilled.type,
      payload: { data: { data: { _id: 's1', parentCode } } },
    });
    await renderInStack(<ParentCode />, { store, name: 'ParentCode' });
    await fireEvent.press(screen.getByText('COPY'));
    await waitFor(() => expect(toastLines()).toEqual(['success: Copied']));
    // Without a code the expected value is `['']`, not `[]`: the press still writes once, with an
    // empty text.
    expect(fakeClipboard.written).toEqual([parentCode ?? '']);
    await fireEvent.press(screen.getByText('Share'));
    await waitFor(() => expect(fakeShare.messages).toEqual([parentCode ?? '']));
  });
});
