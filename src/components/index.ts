// The component kit: screens take every shared control from here by name. The kit knows no
// feature: the cards, header and dialogs that act on a feature's state live in that feature.

// Text, buttons and inputs
export { RNText, RNotpInputBox } from './primitives/RNText';
export { RNButton } from './primitives/RNButton';
export { RNInput } from './primitives/RNInput';
export { RNSearch } from './primitives/RNSearch';
export { RNCheckbox } from './primitives/RNCheckbox';

// Selection, date and rating controls
export { RNSelect } from './controls/RNSelect';
export { RNDropdownSelect } from './controls/RNDropdownSelect';
export { RNMultiselect } from './controls/RNMultiselect';
export { RNDatePicker } from './controls/RNDatePicker';
export { RNToggleTab } from './controls/RNToggleTab';
export { RNRating } from './controls/RNRating';

// Banner, accordion, alert, badge, bottom sheet and HTML view
export { Banner } from './blocks/Banner';
export { RNAccordian } from './blocks/RNAccordian';
export { RNAlert } from './blocks/RNAlert';
export { RNStatustBadge } from './blocks/RNStatustBadge';
export { RNBottomsheet } from './blocks/RNBottomsheet';
export { RNRenderHTML } from './blocks/RNRenderHTML';

// Store product cards
export { ProductCard } from './cards/ProductCard';
export { ErrorModalIos } from './cards/ErrorModalIos';

// Content cards and home blocks
export { BlogCard } from './content/BlogCard';
export { EducatorProfileCard } from './content/EducatorProfileCard';
export { VideoContainerCard } from './content/VideoContainerCard';
export { HaveQuestions } from './content/HaveQuestions';

// Landmarks
export { BannerLandmark, MainLandmark, NavigationLandmark, mainLayout } from './layout/Landmarks';

// Tab components
export { RNTab } from './tabs/RNTab';
export { RNTabIcon } from './tabs/RNTabIcon';
export { RNTabBarLabel } from './tabs/RNTabBarLabel';

// Header and Change Goal dialog

// Paged list, loaders, menu rows and sharing
export { RNFlatListP } from './lists/RNFlatListP';
export { FullScreenLoader } from './lists/FullScreenLoader';
export { LoadFailed } from './lists/LoadFailed';
export { MenuListComponent, style } from './lists/MenuListComponent';
export { shareSocial } from './lists/shareSocial';

// Skeleton placeholders
export {
  BannerSkeleton,
  EducatorProfileSkeleton,
  OnlyForYouSkeleton,
  OtherVentureSkeleton,
  RecomendedProdSkeleton,
  ShortsSkeleton,
  SimilarProductSkeleton,
  DoubtListSkeleton,
  LecVideoSkeleton,
  CoursePreviewSkeleton,
  StoreSkeleton,
  BillingDetailSkeleton,
  RadioSkeleton,
  HaveQuestionSkeleton,
  ChangeGoalSkeleton,
  StudentTestimonialSkeleton,
  CoinsTransactionSkeleton,
  LeaveSkeleton,
  LiveClassSkeleton,
} from './skeletons/skeletons';

// Dialogs and gate modals
export { ProfileUpdateModal } from './modals/ProfileUpdateModal';
export { TestResumeModal } from './modals/TestResumeModal';
