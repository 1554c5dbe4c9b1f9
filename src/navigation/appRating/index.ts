export { AppRatingModal, type AppRatingModalProps, type RatingStep } from './AppRatingModal';
export { AppRatingModalView, type AppRatingModalViewProps } from './AppRatingModalView';
