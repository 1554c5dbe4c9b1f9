// The kit's components as the screens reach them, one name each. The typography, `Button`, the
// style hook and wrapper, the icons and the HTML picture renderer have modules of their own.
export { CheckBox } from '@/ui/buttons';
export { Header, SVGIconButton } from '@/ui/header';
export { BottomModal, Modal } from '@/ui/modals';
export {
  EmptyListView,
  ErrorBoundary,
  ErrorMessage,
  GenericHTMLScene,
  GenericInfo,
  SceneWrapper,
} from '@/ui/scene';
export { Coupon, Offer, Searchbar, TransactionListItem } from '@/ui/tiles';
