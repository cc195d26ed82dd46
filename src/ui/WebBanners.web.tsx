// Two banners of the web build: a new version of the app has been published (reload to get it),
// and the browser offers to install the app on the device.
import React, { useEffect, useState } from 'react';
import { INSTALL_DISMISSED_AT, writeKey } from '../app/stored';
import { P, T, V } from './kit';
import { useL } from './lang';

const CHECK_EVERY_MS = 30 * 60_000;
const INSTALL_QUIET_MS = 14 * 86_400_000;
const BUNDLE = /<script[^>]+src="([^"]*\/_expo\/static\/js\/[^"]+)"/;

function runningBundle(): string | null {
  const el = document.querySelector('script[src*="/_expo/static/js/"]');
  return el?.getAttribute('src') ?? null;
}

async function publishedBundle(): Promise<string | null> {
  try {
    const reply = await fetch('/', { cache: 'no-store' });
    if (!reply.ok) return null;
    return BUNDLE.exec(await reply.text())?.[1] ?? null;
  } catch {
    return null; // offline: ask again later
  }
}

function Bar({ text, action, onAction, onClose, closeLabel }: {
  text: string;
  action: string;
  onAction: () => void;
  onClose?: () => void;
  closeLabel?: string;
}) {
  return (
    <V
      pointerEvents="box-none"
      style={{ position: 'absolute', left: 16, right: 16, bottom: 84, zIndex: 90 }}
    >
      <V c="flex-row items-center gap-3 rounded-xl bg-inverse-surface px-4 py-3 shadow-md">
        <T c="flex-1 font-body-sm text-body-sm text-inverse-on-surface">{text}</T>
        {onClose && closeLabel ? (
          <P onPress={onClose} accessibilityLabel={closeLabel} c="px-2 min-h-[44px] min-w-[44px] items-center justify-center">
            <T c="font-label-md text-label-md text-inverse-on-surface">{closeLabel}</T>
          </P>
        ) : null}
        <P onPress={onAction} accessibilityLabel={action} c="px-2 min-h-[44px] min-w-[44px] items-center justify-center">
          <T c="font-label-md text-label-md text-secondary-fixed-dim">{action}</T>
        </P>
      </V>
    </V>
  );
}

/**
 * Registers the service worker once the page has loaded. Resolves to the registration, or null
 * where there is none (a development build, a browser without service workers).
 */
function registerWorker(): Promise<ServiceWorkerRegistration | null> {
  if (!runningBundle() || !('serviceWorker' in navigator)) return Promise.resolve(null);
  const go = () => {
    void navigator.serviceWorker.ready.then(keepFetched, () => undefined);
    return navigator.serviceWorker.register('/sw.js', { scope: '/' }).catch(() => null);
  };
  if (document.readyState === 'complete') return go();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(go()), { once: true }));
}

/**
 * The chunks and files this page fetched before its first worker was there (a subject's lessons,
 * a feature's screens) are handed to the worker to keep, as it keeps those fetched later: a reload
 * offline then asks for nothing it lacks.
 */
function keepFetched(reg: ServiceWorkerRegistration): void {
  const urls = performance
    .getEntriesByType('resource')
    .map((e) => e.name)
    .filter((u) => /^\/(_expo|assets)\//.test(new URL(u, location.href).pathname));
  if (urls.length) reg.active?.postMessage({ type: 'KEEP', urls });
}

/** Hands the page to the waiting worker of a new build, then reloads on it. */
function takeNewBuild(reg: ServiceWorkerRegistration | null): void {
  const waiting = reg?.waiting;
  if (!waiting) {
    window.location.reload();
    return;
  }
  navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), { once: true });
  waiting.postMessage({ type: 'SKIP_WAITING' });
}

export function WebUpdate() {
  const L = useL();
  const [ready, setReady] = useState(false);
  const [reg, setReg] = useState<ServiceWorkerRegistration | null>(null);
  useEffect(() => {
    const running = runningBundle();
    if (!running) return; // a development build has no fixed bundle name
    let live = true;
    let registration: ServiceWorkerRegistration | null = null;
    // A worker that installs while another controls the page belongs to a newer build.
    const watch = (r: ServiceWorkerRegistration) => {
      const offer = () => live && navigator.serviceWorker.controller && setReady(true);
      if (r.waiting) offer();
      r.addEventListener('updatefound', () => {
        const w = r.installing;
        w?.addEventListener('statechange', () => {
          if (w.state === 'installed') offer();
        });
      });
    };
    void registerWorker().then((r) => {
      if (!live || !r) return;
      registration = r;
      setReg(r);
      watch(r);
    });
    const check = async () => {
      if (registration) {
        await registration.update().catch(() => undefined); // offline: ask again later
        return;
      }
      const published = await publishedBundle();
      if (live && published && published !== running) setReady(true);
    };
    const onVisible = () => {
      if (document.visibilityState === 'visible') void check();
    };
    const timer = setInterval(check, CHECK_EVERY_MS);
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      live = false;
      clearInterval(timer);
      document.removeEventListener('visibilitychange', onVisible);
    };
  }, []);
  if (!ready) return null;
  return (
    <Bar
      text={L('A new version of Tuvasi is ready.', 'Une nouvelle version de Tuvasi est prête.')}
      action={L('Reload', 'Recharger')}
      onAction={() => takeNewBuild(reg)}
    />
  );
}

interface InstallPrompt extends Event {
  prompt(): Promise<void>;
}

function quietNow(): boolean {
  try {
    // read at once, before the browser's offer arrives (the storage of the web build is this one)
    const k = INSTALL_DISMISSED_AT;
    const at = k.check(localStorage.getItem(k.key) ?? k.legacy?.map((old) => localStorage.getItem(old)).find((v) => v != null) ?? null);
    return Date.now() - at < INSTALL_QUIET_MS;
  } catch {
    return false;
  }
}

export function InstallApp() {
  const L = useL();
  const [offer, setOffer] = useState<InstallPrompt | null>(null);
  useEffect(() => {
    if (quietNow()) return;
    const onOffer = (e: Event) => {
      e.preventDefault(); // shown our way, in the app's language
      setOffer(e as InstallPrompt);
    };
    const onInstalled = () => setOffer(null);
    window.addEventListener('beforeinstallprompt', onOffer);
    window.addEventListener('appinstalled', onInstalled);
    return () => {
      window.removeEventListener('beforeinstallprompt', onOffer);
      window.removeEventListener('appinstalled', onInstalled);
    };
  }, []);
  if (!offer) return null;
  const close = () => {
    void writeKey(INSTALL_DISMISSED_AT, Date.now());
    setOffer(null);
  };
  return (
    <Bar
      text={L(
        'Install Tuvasi on this device to open it in one tap, even offline.',
        'Installez Tuvasi sur cet appareil pour l’ouvrir d’un geste, même hors ligne.',
      )}
      action={L('Install', 'Installer')}
      onAction={() => {
        offer.prompt().catch(() => undefined);
        setOffer(null);
      }}
      onClose={close}
      closeLabel={L('Not now', 'Plus tard')}
    />
  );
}
