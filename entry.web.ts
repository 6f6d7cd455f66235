// The app's entry in the browser. The landing is already drawn and its links work without a script,
// so there the code is evaluated one library or part of a library per task before the router
// starts: the page never holds the main thread long, and a press or a scroll is answered between two
// steps. The other pages start at once: a form drawn in the page must answer as soon as it can.
import '@expo/metro-runtime';

import { keepEarlyTap } from '@/components/landing/earlyTap.web';
import { LANDING_STEPS } from '@/components/landing/landingSteps.web';

const landing = window.location.pathname === '/';

function start() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo-router/entry');
}

const root = document.getElementById('root');

if (landing && root) {
  const giveTapAgain = keepEarlyTap(root);
  const steps = [...LANDING_STEPS];
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    const step = steps.shift();
    if (!step) {
      start();
      giveTapAgain();
      return;
    }
    try {
      step();
    } catch {
      // A module that fails throws again where the app requires it, and is reported there.
    }
    channel.port2.postMessage(null);
  };
  channel.port2.postMessage(null);
} else {
  start();
}
