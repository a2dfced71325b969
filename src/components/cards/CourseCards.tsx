import { ProductType } from '../../app/constants';
import { RNText } from '../primitives/RNText';
import { cardStyles } from './cardParts';
import { SimpleProductCard, type SimpleCardBase } from './SimpleProductCard';

const NBSP = '\u00A0';

type Thumbnail = { url?: string | null };

export type CourseCardProps = SimpleCardBase & {
  languageId?: string;
  shortDescription?: string;
  thumbnail?: Thumbnail[] | null;
};

export type ClassroomCardProps = CourseCardProps;

export type TestCardProps = SimpleCardBase & {
  languageDetails?: { _id: string }[] | null;
  noOfQuestions?: number;
  noOfQuestionPaper?: number;
  /** One address. */
  thumbnail?: string | null;
};

const firstThumbnail = (thumbnail: unknown) =>
  Array.isArray(thumbnail) && thumbnail.length > 0 ? (thumbnail[0] as Thumbnail) : undefined;

const description = (text: string | undefined) => (
  <RNText numberOfLines={2} size={11} style={cardStyles.small}>
    {text ?? ''}
  </RNText>
);

/** An online course of the store. */
export function CourseCard(props: CourseCardProps) {
  const { _id, languageId = '', shortDescription, isFavourite = false, courseIds } = props;
  const first = firstThumbnail(props.thumbnail);
  return (
    <SimpleProductCard
      product={props}
      variant={{
        kind: ProductType.OnlineCourse,
        id: 'courseCard',
        radius: 11,
        picture: first ? (first.url === 'null' ? null : (first.url ?? null)) : undefined,
        line: shortDescription ? description(shortDescription) : null,
        everyPricePart: false,
        offWord: '% Off',
        languageId,
        route: 'CoursePreview',
        params: {
          courseId: _id,
          productType: ProductType.OnlineCourse,
          isFavorite: isFavourite,
          courseIds,
        },
      }}
    />
  );
}

/** A classroom course of the store. */
export function ClassroomCard(props: ClassroomCardProps) {
  const { _id, languageId, shortDescription, isFavourite = false, courseIds } = props;
  const first = firstThumbnail(props.thumbnail);
  return (
    <SimpleProductCard
      product={props}
      variant={{
        kind: ProductType.offlineCourse,
        id: 'classroomCard',
        radius: 11,
        picture: first ? (first.url ?? null) : undefined,
        line: description(shortDescription),
        everyPricePart: true,
        offWord: '% Off',
        languageId: languageId || undefined,
        route: 'CoursePreview',
        params: {
          courseId: _id,
          productType: ProductType.offlineCourse,
          isFavorite: isFavourite,
          courseIds,
        },
      }}
    />
  );
}

/** A test series of the store. */
export function TestCard(props: TestCardProps) {
  const { _id, isFavourite = false, courseIds, noOfQuestions, noOfQuestionPaper = 0 } = props;
  const languages = Array.isArray(props.languageDetails) ? props.languageDetails : [];
  const thumbnail = typeof props.thumbnail === 'string' ? props.thumbnail : '';
  const questions =
    noOfQuestions !== undefined && noOfQuestions !== null && Number(noOfQuestions) !== 0;
  const papers = Number(noOfQuestionPaper) !== 0;
  return (
    <SimpleProductCard
      product={props}
      variant={{
        kind: ProductType.TestSeries,
        id: 'testCard',
        radius: 20,
        picture: thumbnail.includes('https') ? thumbnail : undefined,
        line: (
          <RNText size={11} style={cardStyles.small}>
            {questions ? `${noOfQuestions} Qs ${NBSP}` : ''}
            {papers ? `●${NBSP} ${noOfQuestionPaper} Question Paper` : ''}
          </RNText>
        ),
        everyPricePart: false,
        offWord: '% off',
        languageId: languages[0]?._id,
        route: 'TestPreview',
        params: {
          courseId: _id,
          productType: ProductType.TestSeries,
          isFavoriteStatus: isFavourite,
          courseIds,
        },
      }}
    />
  );
}
