import { Button, Text } from '@brevanto/ui';
import { StyleSheet } from 'react-native';
import { TitledDialog } from '../common/TitledDialog';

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
    <TitledDialog isOpen={isOpen} title={heading}>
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
    </TitledDialog>
  );
}

const styles = StyleSheet.create({
  link: { fontWeight: 'bold' },
});
