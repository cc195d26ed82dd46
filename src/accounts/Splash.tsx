// The first screen of every start: the animated logo plays while the state provider reads
// what the device keeps, then the screen routes once: to the console, to the user's place,
// or to the way in. A tap ends the wait for the intro.
import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { useApp } from '../app/AppProvider';
import { firstName, greeting } from '../ui/greeting';
import { useL } from '../ui/lang';
import { useNav } from '../ui/nav';
import { endIntro, onIntro, routeSplashShown, SplashArt, theIntro } from './SplashArt';
import { adminSignedIn } from './service';
import { HIDES_BEFORE_LEAVING, whenHidden } from './splashLeave';
import { splashRoute } from './splashMotion';

const SHOWN = { flex: 1 } as const;
const HIDDEN = { flex: 1, display: 'none' } as const;

export function Splash() {
  const { ready, auth, user, prefs } = useApp();
  const L = useL();
  const navigation = useNav();
  const intro = theIntro();

  const introDone = useSyncExternalStore(
    (changed) => onIntro(intro, changed),
    () => intro.done,
  );
  const [admin, setAdmin] = useState<boolean | null>(null);
  const routed = useRef(false);

  useEffect(() => {
    let live = true;
    adminSignedIn().then(
      (signedIn) => live && setAdmin(signedIn),
      () => live && setAdmin(false),
    );
    routeSplashShown();
    return () => {
      live = false;
      endIntro();
    };
  }, [intro]);

  // in the browser the drawing is hidden once the route is known, and the route moves on a task later
  const hidden = HIDES_BEFORE_LEAVING && introDone && ready && admin !== null;

  useEffect(() => {
    if (routed.current || !introDone || !ready || admin === null) return undefined;
    // on the phone at once; in the browser once the hidden drawing has left the layout
    return whenHidden(() => {
      routed.current = true;
      const to = splashRoute(admin, auth.status, user, prefs.seenWelcome);
      if (to.kind === 'reset') navigation.reset({ index: 0, routes: [{ name: to.name }] });
      else navigation.replace(to.name);
    });
  }, [introDone, ready, admin, auth.status, user, prefs.seenWelcome, navigation]);

  const first = firstName(user?.name);
  return (
    <View style={hidden ? HIDDEN : SHOWN}>
      <SplashArt greetingLine={first ? greeting(L) + ', ' + first : null} />
    </View>
  );
}
