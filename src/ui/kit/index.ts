// The kit's components as the screens reach them, one name each: a screen imports the scene
// frames, HTML views, headers, pop-ups and tiles from here only (the layers below the screens take
// those folders' indexes, see docs/architecture.md). The typography, the buttons, the forms, the
// style hook and wrapper, the icons, the hooks and the toasts have modules of their own, each
// imported through its folder's index.
export { CheckBox } from '@/ui/buttons';
export { BackButton, Header, OfflineBanner, SVGIconButton } from '@/ui/header';
export { BottomModal, Modal } from '@/ui/modals';
export {
  EmptyListView,
  ErrorBoundary,
  ErrorMessage,
  GenericInfo,
  RootErrorBoundary,
  SceneWrapper,
  useIsScreenFocused,
} from '@/ui/scene';
export { GenericHTMLScene, getHTMLImageMaxWidth, getImgRenderer, HTMLRenderer } from '@/ui/html';
export {
  Coupon,
  getCouponTileProps,
  Offer,
  OfferVideo,
  Searchbar,
  TransactionListItem,
} from '@/ui/tiles';
