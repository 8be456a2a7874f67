/*
 * Draws single icons without store or router and checks size, tint and the fallback for names that
 * have no picture.
 */
import { render, screen } from '@testing-library/react-native';

import { Icon } from './Icon';
import type { IconName } from './icons/iconSources';

describe('Icon', () => {
  it('tints its picture and sizes it', () => {
    render(<Icon testID="icon" name="check" size={20} color="#009F4C" />);
    expect(screen.getByTestId('icon')).toHaveStyle({ width: 20, height: 20, tintColor: '#009F4C' });
  });

  it('keeps its own colours without a colour, at 24 by default', () => {
    render(<Icon testID="icon" name="check" />);
    const icon = screen.getByTestId('icon');
    expect(icon).toHaveStyle({ width: 24, height: 24 });
    // `expect.anything()` matches whatever is neither null nor undefined, so the negation holds
    // only if no tint is set.
    expect(icon).not.toHaveStyle({ tintColor: expect.anything() });
  });

  // `toString` and `constructor` are inherited by ordinary objects, so a plain lookup in the icon
  // table would find a function; the own-property check makes them as unknown as any other missing
  // name.
  it.each(['unknown', 'toString', 'constructor'])('draws an empty square for %s', (name) => {
    render(<Icon testID="icon" name={name as IconName} size={18} />);
    const square = screen.getByTestId('icon');
    expect(square).toHaveStyle({ width: 18, height: 18 });
    expect(square.props.source).toBeUndefined();
    expect(square.children).toHaveLength(0);
  });
});
