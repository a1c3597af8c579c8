import { notifyManager } from '@tanstack/react-query';
import { configure } from '@testing-library/react-native';

// A cold run on a busy CI machine is several times slower than a warm one; give waits room.
configure({ asyncUtilTimeout: 5000 });

// The answer cache tells screens of new answers on a zero timer; under fake timers that timer would
// wait for the next advance, so tests hand the news over as soon as the answer settles.
notifyManager.setScheduler(queueMicrotask);
