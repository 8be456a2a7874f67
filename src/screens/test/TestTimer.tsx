import { Text } from '@brevanto/ui';
import { useEffect, useState } from 'react';

import { useAppSelector } from '../../state';
import { navigation } from '../navigation';
import { formatRemaining } from './countdown';
import { useRecordMockResult } from './useRecordMockResult';

const TICK_MS = 1000;

/**
 * The mock test's countdown. Every tick measures the stored end against the wall
 * clock, so time spent in the background counts in full. At zero it opens the
 * summary; `isStopped` (a confirmed test) ends the ticking so a test never ends twice.
 */
export function TestTimer({ isStopped = false }: { isStopped?: boolean }) {
  const end = useAppSelector((state) => state.questions.testEndTimestamp);
  const recordMockResult = useRecordMockResult();
  // The text belongs to the end time it was measured against: a new end starts empty.
  const [shown, setShown] = useState<{ end: number; text: string } | null>(null);

  useEffect(() => {
    if (end === null || isStopped) return;
    const tick = setInterval(() => {
      const remaining = end - Date.now();
      if (remaining <= 0) {
        clearInterval(tick);
        setShown({ end, text: '00:00' });
        recordMockResult();
        navigation.push('/test/summary');
        return;
      }
      setShown({ end, text: formatRemaining(remaining) });
    }, TICK_MS);
    return () => clearInterval(tick);
  }, [end, isStopped, recordMockResult]);

  if (end === null) return null;
  return (
    <Text testID="test-timer" accessibilityLabel="Time left" accessibilityRole="timer">
      {shown?.end === end ? shown.text : ''}
    </Text>
  );
}
