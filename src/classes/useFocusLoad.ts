// A screen asked again on every visit and on a pull: the load runs each time the screen comes
// into focus, and `pull` runs it once more with the pull-to-refresh spinner on while it does.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

export function useFocusLoad(load: () => Promise<void>): { pulling: boolean; pull: () => Promise<void> } {
  const [pulling, setPulling] = useState(false);
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );
  const pull = async () => {
    setPulling(true);
    await load();
    setPulling(false);
  };
  return { pulling, pull };
}
