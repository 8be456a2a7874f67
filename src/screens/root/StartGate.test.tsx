import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createMemoryStorage } from '../../state/persistence/memoryStorage';
import { whenRehydrated } from '../../state/persistence/whenRehydrated';
import { makePersistedStore } from '../../state/store';
import { StartGate } from './StartGate';

function Screens({ onRender }: { onRender: () => void }) {
  onRender();
  return <Text>Screens</Text>;
}

function gate(persistor: ReturnType<typeof makePersistedStore>['persistor']) {
  const loaderRenders = jest.fn();
  const screenRenders = jest.fn();
  render(
    <StartGate persistor={persistor} loading={<Screens onRender={loaderRenders} />}>
      <Screens onRender={screenRenders} />
    </StartGate>,
  );
  return { loaderRenders, screenRenders };
}

describe('StartGate', () => {
  it('shows the loader while the record is read, then the screens', async () => {
    const { persistor } = makePersistedStore({ storage: createMemoryStorage().storage });
    const { loaderRenders, screenRenders } = gate(persistor);
    expect(loaderRenders).toHaveBeenCalled();
    expect(screenRenders).not.toHaveBeenCalled();

    await act(() => whenRehydrated(persistor));
    expect(screenRenders).toHaveBeenCalled();
    expect(screen.getByText('Screens')).toBeOnTheScreen();
  });

  it('draws the screens in its first render when the record was read before it', async () => {
    const { persistor } = makePersistedStore({ storage: createMemoryStorage().storage });
    await whenRehydrated(persistor);
    const { loaderRenders, screenRenders } = gate(persistor);
    expect(loaderRenders).not.toHaveBeenCalled();
    expect(screenRenders).toHaveBeenCalledTimes(1);
  });
});
