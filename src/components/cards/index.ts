export { BookCard } from './BookCard';
export { CourseCard, ClassroomCard, TestCard } from './CourseCards';
export { ProductCard } from './ProductCard';
export { ErrorModalIos } from './ErrorModalIos';
