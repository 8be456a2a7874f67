import { act, fireEvent, screen } from '@testing-library/react-native';

import { Accordion } from './Accordion';
import { Text } from './text/Text';
import { renderWithConfig } from './testing/renderWithConfig';

function measureContent(height: number) {
  fireEvent(screen.getByTestId('accordion-content', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });
}

function toggle(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  act(() => {
    jest.runAllTimers();
  });
}

function fold() {
  return {
    body: screen.getByTestId('accordion-body', { includeHiddenElements: true }),
    chevron: screen.getByTestId('accordion-chevron'),
  };
}

describe('Accordion', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens to the measured height with the chevron turned, and closes back', () => {
    renderWithConfig(
      <Accordion title="Why?" color="correctDark">
        <Text>Because</Text>
      </Accordion>,
    );
    measureContent(120);
    const header = screen.getByRole('button', { name: 'Why?' });
    expect(header.props.accessibilityState).toMatchObject({ expanded: false });
    expect(fold().body).toHaveStyle({ height: 0 });
    expect(screen.queryByText('Because')).toBeNull();

    toggle('Why?');
    expect(screen.getByRole('button', { name: 'Why?' }).props.accessibilityState).toMatchObject({
      expanded: true,
    });
    expect(fold().body).toHaveStyle({ height: 120 });
    expect(fold().chevron).toHaveStyle({ transform: [{ rotate: '180deg' }] });
    expect(screen.getByText('Because')).toBeTruthy();

    // A body that grows while open is shown whole at once.
    measureContent(160);
    expect(fold().body).toHaveStyle({ height: 160 });

    toggle('Why?');
    expect(fold().body).toHaveStyle({ height: 0 });
    expect(fold().chevron).toHaveStyle({ transform: [{ rotate: '0deg' }] });
  });

  it('draws the title in bold in the colour of its role', () => {
    renderWithConfig(
      <Accordion title="Why?" color="correctDark">
        <Text>Because</Text>
      </Accordion>,
    );
    expect(screen.getByText('Why?')).toHaveStyle({
      color: '#005E2D',
      fontFamily: 'InterSemiBold',
    });
  });

  it('draws a custom title in place of the title', () => {
    renderWithConfig(
      <Accordion customTitleComponent={<Text>Custom</Text>} accessibilityLabel="More">
        <Text>Body</Text>
      </Accordion>,
    );
    expect(screen.getByRole('button', { name: 'More' })).toBeTruthy();
    expect(screen.getByText('Custom')).toBeTruthy();
  });

  it('raises an error without a title of either kind', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      renderWithConfig(
        <Accordion>
          <Text>Body</Text>
        </Accordion>,
      ),
    ).toThrow('Missing title or customTitleComponentProp');
  });
});
