import { Button, Heading, PopUpModal, Text } from '@brevanto/ui';
import { StyleSheet } from 'react-native';

/**
 * Where no share sheet opened: says the link is on the clipboard, or shows it to copy by hand
 * when the clipboard could not be written either.
 */
export function ShareLinkModal({
  link,
  isCopied,
  isOpen,
  onClose,
}: {
  link: string;
  isCopied: boolean;
  isOpen: boolean;
  onClose: () => void;
}) {
  const heading = isCopied ? 'Link copied' : 'Share Brevanto';
  return (
    <PopUpModal
      isOpen={isOpen}
      accessibilityLabel={heading}
      modalStyles={{ width: 350, maxWidth: '100%' }}
    >
      <Heading size="medium" accessibilityRole="header">
        {heading}
      </Heading>
      <Text>
        {isCopied
          ? 'The link to Brevanto is on your clipboard. Paste it into a message to share it.'
          : 'Copy this link to Brevanto and paste it into a message to share it:'}
      </Text>
      {!isCopied && (
        <Text selectable style={styles.link} testID="share-link">
          {link}
        </Text>
      )}
      <Button text="OK" onPress={onClose} />
    </PopUpModal>
  );
}

const styles = StyleSheet.create({
  link: { fontWeight: 'bold' },
});
