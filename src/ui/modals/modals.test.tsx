/*
 * Renders the two modals inside the app's providers and checks what a caller can observe: close
 * requests, the properties that reach the modal library, and content that comes and goes with
 * isVisible. Visibility belongs to the caller in these tests, so a test changes it by rendering
 * again with another isVisible and then looks at the screen or at a mock callback. The Polish
 * translations are loaded once, before the first test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal as SystemModal, TouchableWithoutFeedback } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { renderWithProviders } from '@testing/render';
import { PL_TRANSLATIONS, setupI18n } from '@/core/i18n';
import { Text } from '@/ui/text';
import { BottomModal, Modal } from '@/ui/modals';

beforeAll(() => setupI18n({ pl: PL_TRANSLATIONS }, 'pl'));

// The modal library still schedules through the deprecated interaction manager.
beforeEach(() => {
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    // Only a warning whose text names InteractionManager is dropped; other messages go on with
    // their remaining arguments. String() lets a message that is not a string be searched as well.
    if (String(message).includes('InteractionManager')) return;
    warn(message, ...rest);
  });
});

describe('BottomModal', () => {
  it('calls closeModal on the back button and on a backdrop tap, and stays open itself', () => {
    const closeModal = jest.fn();
    renderWithProviders(
      <BottomModal isVisible closeModal={closeModal}>
        <Text>Treść</Text>
      </BottomModal>,
    );
    // The back button reaches the sheet as the system modal's close request.
    fireEvent(screen.UNSAFE_getByType(SystemModal), 'requestClose');
    // The count goes from 1 here to 2 after the backdrop tap, so each gesture must call closeModal
    // exactly once.
    expect(closeModal).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback));
    expect(closeModal).toHaveBeenCalledTimes(2);
    // The mock leaves isVisible true, so the content has to remain: the sheet asks to be closed
    // and the caller decides.
    expect(screen.getByText('Treść')).toBeOnTheScreen();
  });

  it('hides its content while animating, on the native driver the library needs for that', () => {
    renderWithProviders(
      <BottomModal isVisible>
        <Text>Treść</Text>
      </BottomModal>,
    );
    // The settings are read from the library's own component, since the animation cannot be seen
    // in the rendered tree. toMatchObject ignores the properties not listed here.
    expect(screen.UNSAFE_getByType(ReactNativeModal).props).toMatchObject({
      hideModalContentWhileAnimating: true,
      useNativeDriver: true,
      backdropOpacity: 0.6,
      coverScreen: true,
      statusBarTranslucent: true,
    });
  });

  it('lets a property given by the caller win over its own setting', () => {
    renderWithProviders(
      <BottomModal isVisible backdropOpacity={0.2} hideModalContentWhileAnimating={false}>
        <Text>Treść</Text>
      </BottomModal>,
    );
    // 0.2 and false differ from the 0.6 and true found above when the caller gives neither, so a
    // sheet that applied its own values last would fail here.
    expect(screen.UNSAFE_getByType(ReactNativeModal).props).toMatchObject({
      backdropOpacity: 0.2,
      hideModalContentWhileAnimating: false,
    });
  });

  it('calls onModalHide once the sheet has hidden after the caller cleared isVisible', async () => {
    const onModalHide = jest.fn();
    const { rerender } = renderWithProviders(
      <BottomModal isVisible onModalHide={onModalHide}>
        <Text>Treść</Text>
      </BottomModal>,
    );
    expect(onModalHide).not.toHaveBeenCalled();
    rerender(
      <BottomModal isVisible={false} onModalHide={onModalHide}>
        <Text>Treść</Text>
      </BottomModal>,
    );
    // The sheet hides asynchronously, hence the wait. The content is looked for only afterwards,
    // when it must be gone.
    await waitFor(() => expect(onModalHide).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Treść')).toBeNull();
  });
});

describe('Modal', () => {
  it('draws its content through the portal only while visible', () => {
    const { rerender } = renderWithProviders(
      <Modal isVisible={false}>
        <Text>Okno</Text>
      </Modal>,
    );
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('Okno')).toBeNull();
    rerender(
      <Modal isVisible>
        <Text>Okno</Text>
      </Modal>,
    );
    expect(screen.getByText('Okno')).toBeOnTheScreen();
  });

  it('calls onDismiss on a tap outside the dialog', async () => {
    const onDismiss = jest.fn();
    renderWithProviders(
      <Modal isVisible onDismiss={onDismiss}>
        <Text>Okno</Text>
      </Modal>,
    );
    // The area outside the dialog is found by its accessibility label, so a change of that wording
    // breaks this lookup.
    fireEvent.press(screen.getByLabelText('Zamknij okno'));
    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1));
  });
});
