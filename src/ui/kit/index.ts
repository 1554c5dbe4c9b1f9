// The kit's components as the screens reach them, one name each: outside src/ui the scene
// frames, headers, pop-ups and tiles are imported from here only. The typography, the buttons,
// the forms, the style hook and wrapper, the icons, the hooks and the toasts have modules of
// their own, each imported through its folder's index.
export { CheckBox } from '@/ui/buttons';
export { BackButton, Header, OfflineBanner, SVGIconButton } from '@/ui/header';
export { BottomModal, Modal } from '@/ui/modals';
export {
  EmptyListView,
  ErrorBoundary,
  ErrorMessage,
  GenericHTMLScene,
  GenericInfo,
  getHTMLImageMaxWidth,
  getImgRenderer,
  HTMLRenderer,
  RootErrorBoundary,
  SceneWrapper,
  useIsScreenFocused,
} from '@/ui/scene';
export {
  Coupon,
  getCouponTileProps,
  Offer,
  OfferVideo,
  Searchbar,
  TransactionListItem,
} from '@/ui/tiles';
