export { BottomModal, type BottomModalProps } from './BottomModal';
export { getStyles as getModalStyles, Modal, type ModalProps } from './Modal';
