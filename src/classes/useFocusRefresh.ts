// A screen that asks again each time it comes into view, and on a pull: the pull shows its
// spinner until the answer is in.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

export function useFocusRefresh(load: () => Promise<unknown>): { pulling: boolean; pull: () => Promise<void> } {
  const [pulling, setPulling] = useState(false);
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );
  const pull = async () => {
    setPulling(true);
    try {
      await load();
    } finally {
      setPulling(false);
    }
  };
  return { pulling, pull };
}
