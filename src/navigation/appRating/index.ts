export { AppRatingModal, type AppRatingModalProps, type RatingStep } from './AppRatingModal';
