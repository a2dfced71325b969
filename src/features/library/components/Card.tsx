import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { images } from '@/assets';
import { RNButton } from '@/components/primitives/RNButton';
import { RNText } from '@/components/primitives/RNText';
import { ProductType, type ProductTypeValue } from '@/core/constants';
import { useAppDispatch } from '@/core/hooks';
import { color } from '@/core/theme';
import { addRatingAsync, getRatingByProductById } from '@/shared/rating/ratingApi';
import { RatingModal, type RatingForm } from '@/shared/rating/RatingModal';
import type { LibraryItem } from '../types';

export type CardProps = {
  data: LibraryItem;
  buttonTitle?: string;
  type?: ProductTypeValue;
  /** The id of the card whose button was pressed last. */
  loader?: string | null;
  setLoader?: (id: string) => void;
  pdfLoading?: boolean;
  handleButtonPress?: (item: LibraryItem) => void;
  /** Reloads the list the card stands in. */
  returnAPICall?: () => void;
};

export const NO_MAIN_BUTTON = 'offline Course';
const CLOSE_AFTER_RATING_MS = 1000;

/** A purchased product: picture, title, educator, its rating button and its main button. */
export function Card({
  data,
  buttonTitle = 'Start',
  type,
  loader,
  setLoader,
  pdfLoading = false,
  handleButtonPress,
  returnAPICall,
}: CardProps) {
  const dispatch = useAppDispatch();
  const [modalOpen, setModalOpen] = useState(false);
  const [rated, setRated] = useState<LibraryItem | null>(null);
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => clearTimeout(closing.current ?? undefined), []);

  const paperback = data.bookType === 'Paperback';
  const fullWidthRating = type === ProductType.offlineCourse || paperback;
  const hasMainButton = buttonTitle !== NO_MAIN_BUTTON && !paperback;
  const busy = pdfLoading && loader === data._id && data.bookType === 'Ebook';
  const id = `library.card.${data._id}`;

  const openRating = () => {
    setRated(data);
    setModalOpen(true);
    if (data.rating) dispatch(getRatingByProductById({ type: type ?? '', productId: data._id }));
  };

  const submit = ({ rating, comment }: RatingForm) => {
    void dispatch(
      addRatingAsync({ rating, comment, productId: (rated ?? data)._id, type: type ?? '' }),
    );
    // Whatever the answer: the dialog closes and the list reloads, showing the rating's state.
    clearTimeout(closing.current ?? undefined);
    closing.current = setTimeout(() => {
      setModalOpen(false);
      returnAPICall?.();
    }, CLOSE_AFTER_RATING_MS);
  };

  return (
    <View style={styles.card} testID={id}>
      <Image
        source={data.thumbnail ? { uri: data.thumbnail } : images['lib-course-dummy']}
        style={styles.picture}
        resizeMode="contain"
        testID={`${id}.picture`}
      />
      <View style={styles.body}>
        <RNText fontWeight={600}>{typeof data.title === 'string' ? data.title : ''}</RNText>
        <RNText size={14} style={styles.educator}>
          {typeof data.educator === 'string' ? data.educator : ''}
        </RNText>
        <View style={styles.row}>
          <RNButton
            testID={`${id}.rate`}
            onPress={openRating}
            btnContainerStyle={[styles.rate, fullWidthRating ? styles.full : styles.part]}
            titleStyle={styles.rateTitle}
          >
            {data.rating ? 'Update Rating' : 'Add Rating'}
          </RNButton>
          {!hasMainButton ? null : busy ? (
            <View style={styles.spinner} testID={`${id}.busy`}>
              <ActivityIndicator aria-label="Loading" size="small" color={color.primaryColor} />
            </View>
          ) : (
            <RNButton
              testID={`${id}.main`}
              onPress={() => {
                setLoader?.(data._id);
                handleButtonPress?.(data);
              }}
              btnContainerStyle={styles.main}
            >
              {buttonTitle}
            </RNButton>
          )}
        </View>
      </View>
      <RatingModal
        modalClass={modalOpen}
        setModalClass={setModalOpen}
        rating={(rated ?? data).rating}
        ratingSubmit={submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: color.bgColor,
    borderRadius: 12,
    marginBottom: 16,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: '#EEE',
  },
  picture: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  body: { padding: 12, gap: 4 },
  educator: { color: color.textSecondaryColor },
  row: { flexDirection: 'row', gap: 10, marginTop: 8, alignItems: 'center' },
  rate: {
    height: 40,
    backgroundColor: color.bgColor,
    borderWidth: 1,
    borderColor: color.primaryColor,
  },
  rateTitle: { color: color.primaryColor },
  full: { width: '100%' },
  part: { width: '60%' },
  main: { flex: 1, height: 40 },
  spinner: { width: 100, alignItems: 'center', justifyContent: 'center' },
});
