import { ProductType } from '@/core/constants';
import { RNText } from '@/components/primitives/RNText';
import { cardStyles } from '@/components/cards/cardParts';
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

type CourseKind = typeof ProductType.OnlineCourse | typeof ProductType.offlineCourse;

/** What an online and a classroom course share: the card's shape and the page it opens. */
function courseVariant(props: CourseCardProps, kind: CourseKind, id: string) {
  const { _id, isFavourite = false, courseIds } = props;
  return {
    kind,
    id,
    radius: 11,
    route: 'CoursePreview',
    params: { courseId: _id, productType: kind, isFavorite: isFavourite, courseIds },
  } as const;
}

/** An online course of the store. */
export function CourseCard(props: CourseCardProps) {
  const { languageId = '', shortDescription } = props;
  const first = firstThumbnail(props.thumbnail);
  return (
    <SimpleProductCard
      product={props}
      variant={{
        ...courseVariant(props, ProductType.OnlineCourse, 'courseCard'),
        picture: first ? (first.url === 'null' ? null : (first.url ?? null)) : undefined,
        line: shortDescription ? description(shortDescription) : null,
        pricePlace: 'courseCard',
        languageId,
      }}
    />
  );
}

/** A classroom course of the store. */
export function ClassroomCard(props: ClassroomCardProps) {
  const first = firstThumbnail(props.thumbnail);
  return (
    <SimpleProductCard
      product={props}
      variant={{
        ...courseVariant(props, ProductType.offlineCourse, 'classroomCard'),
        picture: first ? (first.url ?? null) : undefined,
        line: description(props.shortDescription),
        pricePlace: 'classroomCard',
        languageId: props.languageId || undefined,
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
        pricePlace: 'testSeriesCard',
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
