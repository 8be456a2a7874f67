/*
 * Follows the dialog through closed, open and closed again, by rendering it once and then
 * rerendering it with another `isOpen`. The rerenders matter because the dialog remembers whether
 * it has ever been open: a closed one gives no layer before that and a hidden layer after it.
 */
import { screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { PopUpModal } from './PopUpModal';
import { Text } from './text/Text';
import { renderWithConfig } from './testing/renderWithConfig';

describe('PopUpModal', () => {
  it('draws nothing at all while closed', () => {
    const { toJSON } = renderWithConfig(
      <PopUpModal isOpen={false} accessibilityLabel="Sure?">
        <Text>Sure?</Text>
      </PopUpModal>,
    );
    expect(toJSON()).toBeNull();
  });

  it('shows its card over a dimmed layer that only its owner closes', () => {
    const { rerender } = renderWithConfig(
      <PopUpModal isOpen accessibilityLabel="Sure?" modalStyles={{ width: 350 }}>
        <Text>Sure?</Text>
      </PopUpModal>,
    );
    expect(screen.getByText('Sure?')).toBeTruthy();
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ transparent: true, animationType: 'fade' });
    // Calls the handler directly, as the platform does for a back press on Android. It does
    // nothing, so the text must still be there while `isOpen` stays true.
    modal.props.onRequestClose();
    expect(screen.getByText('Sure?')).toBeTruthy();

    rerender(
      <PopUpModal isOpen={false} accessibilityLabel="Sure?">
        <Text>Sure?</Text>
      </PopUpModal>,
    );
    expect(screen.queryByText('Sure?')).toBeNull();
  });

  it('has no layer until first opened, then keeps it closed so that it can fade out', () => {
    const dialog = (isOpen: boolean) => (
      <PopUpModal isOpen={isOpen} accessibilityLabel="Sure?">
        <Text>Sure?</Text>
      </PopUpModal>
    );
    const { rerender } = renderWithConfig(dialog(false));
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();

    rerender(dialog(true));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    rerender(dialog(false));
    // The layer is still found, now with `visible` false; unmounting it here would cut the fade
    // short.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });
});
