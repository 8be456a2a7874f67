import { Heading, PopUpModal, type HeadingSize } from '@brevanto/ui';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

/** A pop-up whose heading also names it to assistive technology. */
export function TitledDialog({
  isOpen,
  title,
  headingSize = 'medium',
  children,
}: {
  isOpen: boolean;
  title: string;
  headingSize?: HeadingSize;
  children: ReactNode;
}) {
  return (
    <PopUpModal isOpen={isOpen} accessibilityLabel={title} modalStyles={styles.dialog}>
      <Heading size={headingSize} accessibilityRole="header">
        {title}
      </Heading>
      {children}
    </PopUpModal>
  );
}

const styles = StyleSheet.create({
  dialog: { width: 350, maxWidth: '100%' },
});
