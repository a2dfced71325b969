import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { ProductType } from '@/core/constants';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { showToast } from '@/core/toast';
import { getBooksAsync, getBooksPDFAsync, getCoursesAsync, getOfflineAsync } from '../api';
import { updatePdf } from '../pdfSlice';
import type { BookPdf, LibraryItem } from '../types';
import { Card, NO_MAIN_BUTTON } from './Card';

export type PurchaseTabProps = { data: readonly LibraryItem[] };

export function CourseTab({ data }: PurchaseTabProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  return (
    <View testID="library.online.list">
      {data.map((item) => (
        <Card
          key={item._id}
          data={item}
          buttonTitle="Start Course"
          type={ProductType.OnlineCourse}
          handleButtonPress={(course) =>
            navigation.navigate('SubjectLib', { courseId: course._id, batchId: course.batchId })
          }
          returnAPICall={() => dispatch(getCoursesAsync())}
        />
      ))}
    </View>
  );
}

export function OfflineTab({ data }: PurchaseTabProps) {
  const dispatch = useAppDispatch();
  return (
    <View testID="library.classroom.list">
      {data.map((item) => (
        <Card
          key={item._id}
          data={item}
          buttonTitle={NO_MAIN_BUTTON}
          type={ProductType.offlineCourse}
          returnAPICall={() => dispatch(getOfflineAsync())}
        />
      ))}
    </View>
  );
}

export const NO_BOOK_PDF = 'This book has no PDF to read yet.';

/** The first PDF of an answer that has an address, if any. */
export function firstBookPdf(list: unknown): BookPdf | undefined {
  const first = Array.isArray(list) ? (list[0] as BookPdf | undefined) : undefined;
  return first && typeof first.url === 'string' && first.url.trim() !== '' ? first : undefined;
}

export function BooksTab({ data }: PurchaseTabProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const pdfLoading = useAppSelector((s) => s.library.booksPdfLoading);
  const [loader, setLoader] = useState<string | null>(null);

  const openBook = async (book: LibraryItem) => {
    const result = await dispatch(
      getBooksPDFAsync({ bookId: book._id, body: { languageId: book.languageId } }),
    );
    // A rejection has shown the service's own message already.
    if (!getBooksPDFAsync.fulfilled.match(result)) return;
    const pdf = firstBookPdf(result.payload?.data?.data);
    if (!pdf) {
      showToast({ type: 'error', text1: NO_BOOK_PDF });
      return;
    }
    dispatch(updatePdf({ uri: pdf.url, title: pdf.title || null }));
    navigation.navigate('Pdf');
  };

  return (
    <View testID="library.books.list">
      {data.map((item) => (
        <Card
          key={item._id}
          data={item}
          buttonTitle="Open E-book"
          type={ProductType.Book}
          pdfLoading={pdfLoading}
          loader={loader}
          setLoader={setLoader}
          handleButtonPress={(book) => void openBook(book)}
          returnAPICall={() => dispatch(getBooksAsync())}
        />
      ))}
    </View>
  );
}
