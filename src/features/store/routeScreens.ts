// The store's screens, for the navigators' deferred route tables only.
export { Store } from './screens/Store';
export { CoursePreview } from './product/screens/CoursePreview';
export { BookPreview } from './product/screens/BookPreview';
export { TestSeriesPreview } from './product/screens/TestSeriesPreview';
export { CartPage } from './cart/CartPage';
export { OrderHistory } from './orders/OrderHistory';
export { OrderHistoryDetails } from './orders/OrderHistoryDetails';
export { PaymentVerification } from './orders/PaymentVerification';
export { AddressPage } from './address/AddressPage';
