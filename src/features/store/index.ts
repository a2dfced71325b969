// The store's face: what the app and the other features may use of it. Its screens are in
// routeScreens.ts.
export { CourseCard, type CourseCardProps } from './components/CourseCards';
export { storeCourseAsync } from './api';
export { ClassroomCard, TestCard, type ClassroomCardProps } from './components/CourseCards';
export { BookCard, type BookCardProps } from './components/BookCard';
export { buildCheckoutOptions, checkoutSettings, gatewayOrderOf } from './cart/checkoutOptions';
export { createOrderAsync, verifyPaymentAsync, type CreateOrderRequest } from './api';
export { emptyVerifyPaymentEvent } from './paymentSlice';
export {
  OrderAcceptedView,
  PaymentResultView,
  PaymentWaitingView,
  type ResultAction,
} from './orders/PaymentResultView';
export type { ShelfProduct } from './types';
export {
  favouriteBooksDataAsync,
  favouriteOfflineCourseAsync,
  favouriteOnlineCourseAsync,
  favouriteTestSeriesAsync,
} from './api';
export {
  clearBookFavouriteData,
  clearClassroomFavouriteData,
  clearOnlineFavouriteData,
  clearTestSeriesFavouriteData,
} from './favouriteSlice';
