export { Banner } from './Banner';
export { RNAccordian } from './RNAccordian';
export { RNAlert } from './RNAlert';
export { RNStatustBadge } from './RNStatustBadge';
export { RNBottomsheet } from './RNBottomsheet';
export { RNRenderHTML } from './RNRenderHTML';
export { PlaceholderImage } from './PlaceholderImage';
